/*
 * Turns the parts of a share that are present into one line of text, in the fixed order files,
 * text, subject, anchor.
 */
import type { ShareAnchor } from './share';

export interface ShareContent {
  readonly text?: string;
  readonly subject?: string;
  readonly fileNames?: readonly string[];
  readonly anchor?: ShareAnchor;
}

/** The console line of the share sheet stand-in, e.g. `share: text "…" subject "…"`. */
export function describeShare(content: ShareContent): string {
  const parts = ['share:'];
  // A missing list and an empty one are both skipped. Quoting keeps names with spaces apart, as in
  // "b c.png".
  if (content.fileNames?.length) parts.push('files', content.fileNames.map((name) => JSON.stringify(name)).join(' '));
  // Only undefined is left out; an empty text prints as "".
  if (content.text !== undefined) parts.push('text', JSON.stringify(content.text));
  if (content.subject !== undefined) parts.push('subject', JSON.stringify(content.subject));
  if (content.anchor) {
    const { x, y, width, height } = content.anchor;
    parts.push('anchor', `${x},${y} ${width}x${height}`);
  }
  return parts.join(' ');
}
