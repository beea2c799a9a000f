import { resolve } from 'node:path';
import { build, type Plugin } from 'vite';
import { frameHostFileName } from '../src/platform/web-view/frame/frame-host-file.ts';

const entry = 'src/platform/web-view/frame/frame-host-main.ts';

/** Script text made safe to stand inside an HTML script element. */
export function inlineScriptText(code: string): string {
  return code.replace(/<(\/script|!--)/gi, '<\\$1');
}

/** The frame host's document: its code built into one classic script, written inline. */
export async function frameHostDocument(root = process.cwd()): Promise<string> {
  const output = await build({
    configFile: false,
    logLevel: 'silent',
    root,
    build: {
      write: false,
      minify: true,
      target: 'es2022',
      rollupOptions: { input: resolve(root, entry), output: { format: 'iife' } },
    },
  });
  const [result] = Array.isArray(output) ? output : [output];
  const chunk = result && 'output' in result ? result.output.find((file) => file.type === 'chunk') : undefined;
  if (chunk === undefined) throw new Error('The web view frame host was not built');
  return `<!doctype html><html><head><meta charset="utf-8"><script>${inlineScriptText(chunk.code)}</script></head><body></body></html>`;
}

const built = new Map<string, Promise<string>>();

/** `frameHostDocument`, built once per project root for a whole build. */
export function frameHostDocumentOnce(root = process.cwd()): Promise<string> {
  let document = built.get(root);
  if (document === undefined) {
    document = frameHostDocument(root);
    built.set(root, document);
  }
  return document;
}

/**
 * The document a web view's frame opens first for a page of the app's origin. It is a document
 * of its own, loaded from the server, so that the page it becomes keeps no policy of the app's
 * page; its script is inline because a frame of an opaque origin may not fetch module scripts.
 */
export function webViewFrameHostPlugin(): Plugin {
  let base = '/';
  let root = process.cwd();
  return {
    name: 'web-view-frame-host',
    configResolved(config) {
      base = config.base;
      root = config.root;
    },
    async generateBundle() {
      this.emitFile({ type: 'asset', fileName: frameHostFileName, source: await frameHostDocumentOnce(root) });
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        if (request.url?.split('?')[0] !== `${base}${frameHostFileName}`) {
          next();
          return;
        }
        frameHostDocument(root).then((html) => {
          response.setHeader('Content-Type', 'text/html; charset=utf-8');
          response.end(html);
        }, next);
      });
    },
  };
}
