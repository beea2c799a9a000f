/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { appFallbackPlugin } from './scripts/app-fallback-plugin.ts';
import { compileHintsPlugin } from './scripts/compile-hints-plugin.ts';
import { contentSecurityPolicyPlugin } from './scripts/content-security-policy-plugin.ts';
import { inlineScriptsOf, inlineScriptsOfFolder } from './scripts/inline-scripts.ts';
import { offlineAssetsPlugin } from './scripts/offline-assets-plugin.ts';
import { preloadDynamicChunkPlugin } from './scripts/preload-dynamic-chunk-plugin.ts';
import { frameHostDocumentOnce, webViewFrameHostPlugin } from './scripts/web-view-frame-host-plugin.ts';

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    plugins: [
      react(),
      compileHintsPlugin(),
      preloadDynamicChunkPlugin('/node_modules/react-dom/client.js'),
      webViewFrameHostPlugin(),
      contentSecurityPolicyPlugin(
        {
          linkService: env.VITE_LINK_SERVICE_BASE_URL,
          crashReporterDsn: env.VITE_SENTRY_DSN,
          gamificationIcon: env.VITE_GAMIFICATION_ICON_URL,
        },
        async ({ root, publicDir }) => [
          ...inlineScriptsOf(await frameHostDocumentOnce(root)),
          ...(publicDir ? inlineScriptsOfFolder(publicDir) : []),
        ],
      ),
      offlineAssetsPlugin(),
      appFallbackPlugin(),
    ],
    resolve: {
      // Material calls Emotion's styled only as a function; the package's entry also makes a
      // styled factory for every HTML and SVG tag as it loads, which nothing here uses.
      alias: [{ find: /^@emotion\/styled$/, replacement: '@emotion/styled/base' }],
    },
    // No single-page fallback: a missing asset must answer 404, as the web view relies on it;
    // appFallbackPlugin serves the app for page loads of paths that are not files.
    appType: 'mpa',
    build: { target: 'es2022', sourcemap: true },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    server: { host: '127.0.0.1', port: 5173 },
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts', 'bench/**/*.test.mjs'],
      setupFiles: ['src/testing/setup-tests.ts'],
      restoreMocks: true,
    },
  };
});
