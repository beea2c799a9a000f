// Renders the app's pictures (dashboard tiles, wallpapers, drawer header) as canvas art in the
// system chromium and writes them as JPEG files at the asset paths of the app's configuration.
// Each picture has a recipe in scripts/assets/recipes, bound to it by its role in the app. The
// art is seeded, so a re-run on the same browser gives the same pictures.
//
//   node scripts/generate-assets.mjs                  write every picture under public/
//   node scripts/generate-assets.mjs --out DIR        write them under DIR instead
//   node scripts/generate-assets.mjs --preview DIR    also write small PNG previews to DIR
import { mkdir, writeFile } from 'node:fs/promises';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { bindRecipes } from './assets/bind-recipes.mjs';
import { openCanvasPage } from './assets/canvas-page.mjs';
import { loadConfiguredPictures } from './assets/load-configured-pictures.mjs';
import { loadRecipes } from './assets/load-recipes.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// Every picture must stay below 300 KB; a little headroom keeps re-renders safe.
const MAX_BYTES = 290_000;
const QUALITIES = [0.9, 0.86, 0.82, 0.78, 0.74, 0.7, 0.65, 0.6, 0.55, 0.5];

function folderOption(argv, name) {
  const at = argv.indexOf(name);
  if (at === -1) return undefined;
  const dir = argv[at + 1];
  if (!dir) throw new Error(`${name} needs a folder`);
  return resolve(dir);
}

async function smallEnoughJpeg(page, path) {
  for (const quality of QUALITIES) {
    const bytes = await page.jpeg(quality);
    if (bytes.length < MAX_BYTES) return { bytes, quality };
  }
  throw new Error(`${path} stays above ${MAX_BYTES} bytes at every quality`);
}

async function main() {
  const argv = process.argv.slice(2);
  const outDir = folderOption(argv, '--out') ?? join(ROOT, 'public');
  const previewDir = folderOption(argv, '--preview');
  const pictures = bindRecipes(await loadRecipes(), await loadConfiguredPictures(ROOT));
  const page = await openCanvasPage();
  try {
    for (const { path, recipe } of pictures) {
      await page.paint(recipe.file);
      const { bytes, quality } = await smallEnoughJpeg(page, path);
      const target = join(outDir, path);
      await mkdir(dirname(target), { recursive: true });
      await writeFile(target, bytes);
      console.log(`${path}  ${recipe.width}x${recipe.height}  q=${quality}  ${bytes.length} bytes  (${recipe.file})`);
      if (previewDir) {
        const png = await page.preview(bytes, recipe.width > 1100 ? 0.5 : 0.4);
        await mkdir(previewDir, { recursive: true });
        await writeFile(join(previewDir, basename(path).replace(/\.jpg$/, '.png')), png);
      }
    }
  } finally {
    await page.close();
  }
}

await main();
