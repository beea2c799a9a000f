import { expect, test } from '@playwright/test';
import { createServer } from 'vite';

// The asset list comes from the app's own generated configuration, loaded through Vite so that
// its build-time settings resolve exactly as in the app.
async function configuredAssetPaths(): Promise<string[]> {
  const server = await createServer({ logLevel: 'silent', server: { middlewareMode: true, hmr: false } });
  try {
    const generated = await server.ssrLoadModule('/src/core/generated/asset-paths.ts');
    return (generated.configuredAssetPaths as () => string[])();
  } finally {
    await server.close();
  }
}

test('every asset path of the configuration is served', async ({ request }) => {
  const paths = await configuredAssetPaths();
  expect(paths.length).toBeGreaterThan(0);
  const failures: string[] = [];
  for (const path of paths) {
    const response = await request.get(`/${path}`);
    if (response.status() !== 200) failures.push(`${path}: ${response.status()}`);
  }
  expect(failures).toEqual([]);
});
