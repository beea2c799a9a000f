/*
 * Compares the configured asset paths with the files present under public/, so a misspelt or
 * missing page or picture fails here and not in the running app.
 */
import { describe, expect, it } from 'vitest';
import { appDrawer } from './app-drawer';
import { configuredAssetPaths } from './asset-paths';
import { wallpaperPictures } from './gallery-pictures';

// Only the names of the files under public/ are taken; nothing is loaded.
const bundled = new Set(
  Object.keys(import.meta.glob('../../../public/downloaded_assets/**/*')).map((path) => path.replace('../../../public/', '')),
);

describe('configuredAssetPaths', () => {
  it('names each asset once, and every one lies in the asset bundle', () => {
    const paths = configuredAssetPaths();
    // A set drops repeats, so equal sizes mean that no path is listed twice.
    expect(new Set(paths).size).toBe(paths.length);
    // Comparing the leftovers with an empty list makes a failure print the missing paths.
    expect(paths.filter((path) => !bundled.has(path))).toEqual([]);
  });

  it('takes in the pages, the tile and gallery pictures and the drawer header', () => {
    const paths = configuredAssetPaths();
    expect(paths.filter((path) => path.endsWith('/index.html'))).toHaveLength(2);
    expect(paths).toEqual(expect.arrayContaining([...wallpaperPictures().images.map((image) => image.assetPath), appDrawer().headerImage]));
  });
});
