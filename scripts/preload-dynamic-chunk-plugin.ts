import type { HtmlTagDescriptor, Plugin } from 'vite';

interface ChunkLike {
  readonly type: string;
  readonly fileName: string;
  readonly isDynamicEntry?: boolean;
  readonly facadeModuleId?: string | null;
}

/** The file of the chunk that `import()` of the module at `modulePath` (a path ending) loads, if the bundle has one. */
export function dynamicChunkOf(bundle: Record<string, ChunkLike>, modulePath: string): string | undefined {
  const normalised = (id: string) => id.replaceAll('\\', '/');
  return Object.values(bundle).find(
    (chunk) => chunk.type === 'chunk' && chunk.isDynamicEntry === true && normalised(chunk.facadeModuleId ?? '').endsWith(modulePath),
  )?.fileName;
}

/**
 * Preloads from the page the chunk of a module that the app loads with `import()` at its start:
 * the browser then fetches and compiles it beside the first chunk, before any script asks for it.
 * Does nothing where the build has no such chunk.
 */
export function preloadDynamicChunkPlugin(modulePath: string): Plugin {
  let base = '/';
  return {
    name: 'preload-dynamic-chunk',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_, context): HtmlTagDescriptor[] {
        const file = context.bundle && dynamicChunkOf(context.bundle as Record<string, ChunkLike>, modulePath);
        if (file === undefined) return [];
        return [{ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` }, injectTo: 'head' }];
      },
    },
  };
}
