// Sizes of the production bundle's JavaScript, per chunk, raw and compressed.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

function jsFiles(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath, entry.name));
}

const gzipBytes = (file) => gzipSync(readFileSync(file)).length;

/** Every emitted JavaScript file of the build in `dir`, largest compressed first. */
export function bundleChunks(dir) {
  return jsFiles(join(dir, 'assets'))
    .map((file) => {
      const bytes = readFileSync(file).length;
      return { path: `/${relative(dir, file)}`, bytes, gzipBytes: gzipBytes(file) };
    })
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
}

/** The compressed size of the build's files at the served `paths`; throws on a path the build does not hold. */
export function gzipSizeOfPaths(dir, paths) {
  return paths.reduce((sum, path) => sum + gzipBytes(join(dir, decodeURIComponent(path))), 0);
}
