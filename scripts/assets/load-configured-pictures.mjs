import { createServer } from 'vite';

/**
 * The configuration's pictures, read from the app's own TypeScript through Vite, which also
 * supplies the settings from `.env` that the generated values read.
 */
export async function loadConfiguredPictures(root) {
  const server = await createServer({
    root,
    configFile: false,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const { configuredPictures } = await server.ssrLoadModule('/scripts/assets/configured-pictures.ts');
    return configuredPictures();
  } finally {
    await server.close();
  }
}
