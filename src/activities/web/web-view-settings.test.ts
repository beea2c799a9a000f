/*
 * Compares whole settings objects instead of single values. Each nested settings object is
 * flattened to "group.name" keys, and the tests state exactly which keys differ between the flag's
 * two values, and between page and dialog. A setting that begins to vary in either comparison
 * therefore fails a test, even if no test names it.
 */
import { describe, expect, it } from 'vitest';
import type { WebViewSettings } from '../../platform/web-view/web-view';
import { initEmbeddedWebViewOptions, pageWebViewSettings } from './web-view-settings';

/** Every setting as "group.name", with its value. */
function flatten(settings: WebViewSettings): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(settings).flatMap(([group, values]) =>
      Object.entries(values as Record<string, unknown>).map(([name, value]) => [`${group}.${name}`, value]),
    ),
  );
}

/**
 * Walks the keys of `a` alone, in their own order, which `toEqual` then compares: crossPlatform,
 * android, ios. This suffices because both sides are spread from the same shared settings.
 */
function differences(a: WebViewSettings, b: WebViewSettings): string[] {
  const left = flatten(a);
  const right = flatten(b);
  return Object.keys(left).filter((key) => left[key] !== right[key]);
}

describe('the web view settings', () => {
  it('give the activity flag to one Android and one iOS setting of the page', () => {
    expect(differences(pageWebViewSettings(true), pageWebViewSettings(false))).toEqual([
      'android.useHybridComposition',
      'ios.allowsInlineMediaPlayback',
    ]);
  });

  it('put every navigation of a page to the policy and run its scripts', () => {
    const { crossPlatform } = pageWebViewSettings(true);
    expect([crossPlatform.useShouldOverrideUrlLoading, crossPlatform.javaScriptEnabled]).toEqual([true, true]);
  });

  it('differ between a page and the dialog in the policy and one further Android and iOS setting', () => {
    // With the flag false, the page keeps the shared false for hybrid composition and inline
    // playback, so those two stay out of the list.
    expect(differences(pageWebViewSettings(false), initEmbeddedWebViewOptions())).toEqual([
      'crossPlatform.useShouldOverrideUrlLoading',
      'android.supportMultipleWindows',
      'ios.allowsBackForwardNavigationGestures',
    ]);
    expect(initEmbeddedWebViewOptions().crossPlatform.javaScriptEnabled).toBe(true);
  });
});
