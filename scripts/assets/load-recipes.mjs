/*
 * Imports every recipe module of a folder and returns their default exports, each tagged with its
 * file name.
 */
import { readdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const RECIPES_DIR = join(dirname(fileURLToPath(import.meta.url)), 'recipes');

/** Every recipe of the folder, each with its file name, in file-name order. */
export async function loadRecipes(dir = RECIPES_DIR) {
  // readdir promises no order, so the sort fixes it, and Promise.all keeps it.
  const files = (await readdir(dir)).filter((file) => file.endsWith('.mjs')).sort();
  return Promise.all(
    files.map(async (file) => {
      const { default: recipe } = await import(pathToFileURL(join(dir, file)).href);
      if (typeof recipe?.paint !== 'function') throw new Error(`${file} exports no recipe with a paint function`);
      // The file name comes last, so it wins over a file property of the recipe.
      return { ...recipe, file };
    }),
  );
}
