/*
 * Checks which chunk of a bundle is picked for preloading, using hand-made bundles that hold a
 * single entry each. A chunk qualifies when it is a dynamic entry and its facade module's path
 * ends with the wanted one.
 */
import { describe, expect, it } from 'vitest';
import { dynamicChunkOf } from './preload-dynamic-chunk-plugin.ts';

/**
 * The leading slash makes the match start at a whole folder name, whatever the project's root is.
 */
const client = '/node_modules/react-dom/client.js';

describe('dynamicChunkOf', () => {
  it.each([
    ['the chunk that loading the module makes', { 'assets/client-1.js': { type: 'chunk', fileName: 'assets/client-1.js', isDynamicEntry: true, facadeModuleId: `/app${client}` } }, 'assets/client-1.js'],
    ['a Windows path of that module', { 'assets/client-2.js': { type: 'chunk', fileName: 'assets/client-2.js', isDynamicEntry: true, facadeModuleId: 'C:\\app\\node_modules\\react-dom\\client.js' } }, 'assets/client-2.js'],
    ['none for a chunk of the module loaded only statically', { 'assets/index.js': { type: 'chunk', fileName: 'assets/index.js', isDynamicEntry: false, facadeModuleId: `/app${client}` } }, undefined],
    ['none for the chunk of another module', { 'assets/page.js': { type: 'chunk', fileName: 'assets/page.js', isDynamicEntry: true, facadeModuleId: '/app/src/page.tsx' } }, undefined],
    ['none for an asset', { 'assets/client.css': { type: 'asset', fileName: 'assets/client.css' } }, undefined],
  ])('finds %s', (_, bundle, expected) => {
    // The Windows case matches because backslashes become slashes before the endings are compared.
    expect(dynamicChunkOf(bundle, client)).toBe(expected);
  });
});
