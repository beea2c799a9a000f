import createCache, { type EmotionCache } from '@emotion/cache';

/**
 * The style cache of the app's views. Emotion's default cache passes every rule through a
 * vendor-prefixing step; the browsers the app runs in take the standard properties, and that
 * step is a noticeable share of the work of drawing the first screen.
 */
export function createStyleCache(): EmotionCache {
  return createCache({ key: 'css', stylisPlugins: [] });
}
