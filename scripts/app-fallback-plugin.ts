import type { Connect, Plugin } from 'vite';
import { servesApp } from './app-paths.ts';

/**
 * Answers every page load of a path that is not a file with the app, as the phone opens the app
 * whatever link it came from, while a missing file (under the asset folders above all) still
 * answers 404. Runs after the static files, in the preview server (`npm start`, the tests) and
 * the development server.
 */
export function appFallbackPlugin(): Plugin {
  const fallback: Connect.NextHandleFunction = (request, _response, next) => {
    const pathname = new URL(request.url ?? '/', 'http://app').pathname;
    if (servesApp(request.method, request.headers.accept, pathname)) request.url = '/index.html';
    next();
  };
  return {
    name: 'app-fallback',
    configureServer: (server) => () => void server.middlewares.use(fallback),
    configurePreviewServer: (server) => () => void server.middlewares.use(fallback),
  };
}
