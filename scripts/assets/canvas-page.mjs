import { chromium } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { dirname, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CHROMIUM_FLAGS, findChromium } from '../find-chromium.mjs';

// The page imports the kit and the recipes as the very modules Node reads, served from this
// folder under a made-up origin whose requests the route answers, so nothing reaches the network.
const ORIGIN = 'http://assets.invalid';
const ASSETS_DIR = dirname(fileURLToPath(import.meta.url));
const PAGE = '<!doctype html><meta charset="utf-8"><title>assets</title>';

async function answer(route) {
  const { pathname } = new URL(route.request().url());
  if (pathname === '/') return route.fulfill({ contentType: 'text/html', body: PAGE });
  const file = resolve(ASSETS_DIR, `.${decodeURIComponent(pathname)}`);
  if (!file.startsWith(ASSETS_DIR + sep) || !file.endsWith('.mjs')) return route.fulfill({ status: 404 });
  try {
    return route.fulfill({ contentType: 'text/javascript', body: await readFile(file, 'utf8') });
  } catch {
    return route.fulfill({ status: 404 });
  }
}

// Runs in the page.
async function paintRecipe({ kitUrl, recipeUrl }) {
  const [{ createPaintKit }, { default: recipe }] = await Promise.all([import(kitUrl), import(recipeUrl)]);
  const canvas = document.createElement('canvas');
  canvas.width = recipe.width;
  canvas.height = recipe.height;
  window.__canvas = canvas;
  recipe.paint(createPaintKit(canvas.getContext('2d'), recipe.seed), recipe);
}

// Runs in the page.
function encodeJpeg(quality) {
  return window.__canvas.toDataURL('image/jpeg', quality);
}

// Runs in the page.
async function previewOf({ dataUrl, scale }) {
  const image = new Image();
  image.src = dataUrl;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(image.width * scale);
  canvas.height = Math.round(image.height * scale);
  canvas.getContext('2d').drawImage(image, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/png');
}

const bytesOf = (dataUrl) => Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');

/** A page of the system chromium that paints one recipe at a time and encodes what it painted. */
export async function openCanvasPage() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No chromium on PATH or in CHROMIUM_PATH.');
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_FLAGS });
  try {
    const page = await browser.newPage();
    await page.route(`${ORIGIN}/**`, answer);
    await page.goto(`${ORIGIN}/`);
    return {
      /** Paints the recipe of this file of the recipes folder. */
      paint: (recipeFile) =>
        page.evaluate(paintRecipe, {
          kitUrl: `${ORIGIN}/paint-kit.mjs`,
          recipeUrl: `${ORIGIN}/recipes/${encodeURIComponent(recipeFile)}`,
        }),
      /** The last painted picture as JPEG bytes. */
      jpeg: async (quality) => bytesOf(await page.evaluate(encodeJpeg, quality)),
      /** A PNG of these JPEG bytes scaled down. */
      preview: async (jpegBytes, scale) =>
        bytesOf(await page.evaluate(previewOf, { dataUrl: `data:image/jpeg;base64,${jpegBytes.toString('base64')}`, scale })),
      close: () => browser.close(),
    };
  } catch (error) {
    await browser.close();
    throw error;
  }
}
