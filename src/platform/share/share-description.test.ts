/*
 * Pins the exact console line for each mix of share parts, one table row per case.
 */
import { describe, expect, it } from 'vitest';
import { describeShare, type ShareContent } from './share-description';

describe('describeShare', () => {
  // Quotes and line breaks come out escaped, which keeps a share on one line. An empty text or
  // subject still prints as "", whereas an empty file list adds nothing, not even the word
  // "files".
  it.each<[ShareContent, string]>([
    [{ text: 'https://example.org' }, 'share: text "https://example.org"'],
    [
      { text: 'https://example.org', subject: 'Check out Zindrove Lyrics on Google Play!' },
      'share: text "https://example.org" subject "Check out Zindrove Lyrics on Google Play!"',
    ],
    [{ text: 'say "hi"\nthen go' }, 'share: text "say \\"hi\\"\\nthen go"'],
    [{ text: '', subject: '' }, 'share: text "" subject ""'],
    [{ text: 't', anchor: { x: 300, y: 20, width: 48, height: 48 } }, 'share: text "t" anchor 300,20 48x48'],
    [{ fileNames: ['Wallpaper1.jpg', 'b c.png'] }, 'share: files "Wallpaper1.jpg" "b c.png"'],
    [{ fileNames: [], subject: 's' }, 'share: subject "s"'],
  ])('describes %j', (content, line) => {
    expect(describeShare(content)).toBe(line);
  });
});
