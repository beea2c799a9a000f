/*
 * Runs `shareApp` on a fake platform that records what reaches the share sheet. The tests cover
 * the text and subject, the anchor on each platform, and how a failure travels back to the caller.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatformInfo } from '../../testing/fake-platform-info';
import { installFakePlatform, type FakePlatform } from '../../testing/fake-platform';
import { shareApp } from './share-app';

const zindrove = { appTitle: 'Zindrove Lyrics', packageName: 'com.orbisan.dev517390.app2866104' };

/**
 * Replaces the button's own measuring method, so the expected anchor is exactly the rectangle
 * passed in and does not depend on layout.
 */
function buttonAt(x: number, y: number, width: number, height: number): HTMLButtonElement {
  const button = document.createElement('button');
  button.getBoundingClientRect = () => DOMRect.fromRect({ x, y, width, height });
  document.body.append(button);
  return button;
}

describe('shareApp', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    fake = installFakePlatform();
  });
  // The buttons are appended to the one shared document body, so they are removed after each test.
  afterEach(() => {
    document.body.replaceChildren();
  });

  it.each([
    [zindrove, 'https://play.google.com/store/apps/details?id=com.orbisan.dev517390.app2866104', 'Check out Zindrove Lyrics on Google Play!'],
    [{ appTitle: 'Other', packageName: 'a.b' }, 'https://play.google.com/store/apps/details?id=a.b', 'Check out Other on Google Play!'],
  ])('shares the store link and subject made from %j', async (config, text, subject) => {
    await shareApp(config, buttonAt(0, 0, 48, 48));
    // `toEqual` ignores properties that are undefined, so it cannot tell whether an `anchor` key
    // is present; the next test checks that.
    expect(fake.share.shares).toEqual([{ kind: 'text', request: { text, subject } }]);
  });

  it('passes no anchor on Android', async () => {
    await shareApp(zindrove, buttonAt(356, 4, 48, 48));
    expect(fake.share.textShares[0]).not.toHaveProperty('anchor');
  });

  it("anchors the sheet at the pressed button's rectangle on iOS", async () => {
    // Replaces the Android fake from `beforeEach`; `fake` must be reassigned too, or the assertion
    // would read the old one's records.
    fake = installFakePlatform({ platformInfo: createFakePlatformInfo('ios') });
    await shareApp(zindrove, buttonAt(356, 4, 48, 48));
    expect(fake.share.textShares[0]?.anchor).toEqual({ x: 356, y: 4, width: 48, height: 48 });
  });

  it('completes when the sheet has been handed the message, and fails when the sheet fails', async () => {
    // The error is set before the call. `shareApp` returns the promise of the sheet's call, so the
    // rejection reaches whoever awaits it.
    fake.share.nextError = new Error('sheet failed');
    await expect(shareApp(zindrove, null)).rejects.toThrow('sheet failed');
  });
});
