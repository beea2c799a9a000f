import type { Plugin } from 'vite';

export const compileHintsComment = '//# allFunctionsCalledOnLoad';

/**
 * Marks every script chunk for eager compilation: the engine then compiles all of a chunk's
 * functions while the chunk streams in, off the main thread, instead of each one on the main
 * thread at its first call. Every chunk of the app is code that runs once it has loaded (the
 * first screen, or a page preloaded for the next tap). The comment has to open the file, so it
 * goes on after minification, and the source map moves down one line with the code.
 */
export function compileHintsPlugin(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // After the build's own steps, which can still put code at the top of a chunk.
      order: 'post',
      handler(_, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || chunk.code.startsWith(compileHintsComment)) continue;
          chunk.code = `${compileHintsComment}\n${chunk.code}`;
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
          // The map can already be in the bundle as a file of its own.
          const mapFile = bundle[`${chunk.fileName}.map`];
          if (mapFile?.type === 'asset' && typeof mapFile.source === 'string') {
            const map = JSON.parse(mapFile.source) as { mappings: string };
            map.mappings = `;${map.mappings}`;
            mapFile.source = JSON.stringify(map);
          }
        }
      },
    },
  };
}
