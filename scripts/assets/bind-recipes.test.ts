/*
 * Checks how picture recipes are matched to the pictures of the configuration. The first group
 * runs bindRecipes on a small made-up configuration, once as it should be and then with one fault
 * at a time. The second group loads the real recipes and the real configuration, so it fails when
 * either changes without the other.
 */
import { describe, expect, it } from 'vitest';
import { configuredAssetPaths } from '../../src/core/generated/asset-paths';
import { bindRecipes } from './bind-recipes.mjs';
import { configuredPictures, type ConfiguredPictures } from './configured-pictures';
import { loadRecipes } from './load-recipes.mjs';
import { dashboardTile, drawerHeader, galleryPicture } from './roles.mjs';

/**
 * The gallery titles run against their order, so matching by title instead of position would give
 * a different result.
 */
const pictures: ConfiguredPictures = {
  dashboardTiles: [
    { activityTitle: 'SONGS', path: 'songs/tile.jpg' },
    { activityTitle: 'WALLPAPER', path: 'gallery/tile.jpg' },
  ],
  galleryPictures: [
    { title: 'Wallpaper2', path: 'gallery/2.jpg' },
    { title: 'Wallpaper1', path: 'gallery/1.jpg' },
  ],
  drawerHeader: 'header.jpg',
};

/**
 * Listed in another order than the pictures, so a result in configuration order cannot come from
 * the recipes' own order.
 */
const recipes = [
  { file: 'header.mjs', role: drawerHeader() },
  { file: 'first.mjs', role: galleryPicture(1) },
  { file: 'wallpaper.mjs', role: dashboardTile('WALLPAPER') },
  { file: 'second.mjs', role: galleryPicture(2) },
  { file: 'songs.mjs', role: dashboardTile('SONGS') },
];

/**
 * Reduces each binding to its path and recipe file, leaving the role out of the comparison.
 */
const boundFiles = (bound: { path: string; recipe: { file: string } }[]) =>
  bound.map(({ path, recipe }) => [path, recipe.file]);

describe('bindRecipes', () => {
  it('gives each configured picture the recipe of its role, in the configuration order', () => {
    // gallery/2.jpg stands first in the gallery, so it is position 1 and takes first.mjs, whatever
    // number its name holds.
    expect(boundFiles(bindRecipes(recipes, pictures))).toEqual([
      ['songs/tile.jpg', 'songs.mjs'],
      ['gallery/tile.jpg', 'wallpaper.mjs'],
      ['gallery/2.jpg', 'first.mjs'],
      ['gallery/1.jpg', 'second.mjs'],
      ['header.jpg', 'header.mjs'],
    ]);
  });

  // Each row spreads the good fixtures and changes one side. In the row of one file in two roles,
  // gallery/1.jpg is the second gallery picture, and the drawer header, bound last, then meets the
  // path already taken.
  it.each([
    {
      fault: 'a recipe for an activity without a tile',
      recipes: [...recipes, { file: 'albums.mjs', role: dashboardTile('ALBUMS') }],
      pictures,
      error: 'albums.mjs paints the dashboard tile of ALBUMS, which the configuration lacks',
    },
    {
      fault: 'a recipe past the last gallery picture',
      recipes: [...recipes, { file: 'third.mjs', role: galleryPicture(3) }],
      pictures,
      error: 'third.mjs paints gallery picture 3, which the configuration lacks',
    },
    {
      fault: 'two recipes of one role',
      recipes: [...recipes, { file: 'again.mjs', role: galleryPicture(1) }],
      pictures,
      error: 'first.mjs and again.mjs both paint gallery picture 1',
    },
    {
      fault: 'a picture without a recipe',
      recipes: recipes.filter((recipe) => recipe.file !== 'header.mjs'),
      pictures,
      error: 'No recipe paints the drawer header (header.jpg)',
    },
    {
      fault: 'two tiles opening one activity',
      recipes,
      pictures: { ...pictures, dashboardTiles: [...pictures.dashboardTiles, { activityTitle: 'SONGS', path: 'x.jpg' }] },
      error: 'The configuration has the dashboard tile of SONGS twice',
    },
    {
      fault: 'one file in two roles',
      recipes,
      pictures: { ...pictures, drawerHeader: 'gallery/1.jpg' },
      error: 'gallery/1.jpg is both gallery picture 2 and the drawer header',
    },
    {
      fault: 'a recipe without a role',
      recipes: [...recipes, { file: 'bare.mjs' }],
      pictures,
      error: 'Not a picture role: undefined',
    },
  ])('refuses $fault', ({ recipes: given, pictures: configured, error }) => {
    // Given a string, toThrow passes when the message contains it.
    expect(() => bindRecipes(given, configured)).toThrow(error);
  });
});

describe("the app's recipes", () => {
  it('paint exactly the pictures among the configured asset paths, each once', async () => {
    // Both lists are sorted before comparing, as this is about which files are painted and not
    // their order; a duplicate on either side still fails.
    const painted = bindRecipes(await loadRecipes(), configuredPictures()).map(({ path }) => path);
    const configured = configuredAssetPaths().filter((path) => path.endsWith('.jpg'));
    expect(painted.toSorted()).toEqual(configured.toSorted());
  });

  it('paint on each gallery picture the number of its title', async () => {
    const { galleryPictures } = configuredPictures();
    const galleryRecipes = (await loadRecipes()).filter((recipe) => recipe.role.kind === 'galleryPicture');
    // Without this count, an empty or short list of gallery recipes would pass the loop below.
    expect(galleryRecipes).toHaveLength(galleryPictures.length);
    for (const recipe of galleryRecipes) {
      // Positions count from 1 and the array from 0, so position 1 reads index 0. A position past
      // the end gives undefined, which fails the comparison.
      const picture = galleryPictures[recipe.role.position - 1];
      // The second argument of expect is the failure message, here the recipe's file.
      expect(`Wallpaper${recipe.number}`, recipe.file).toBe(picture?.title);
    }
  });
});
