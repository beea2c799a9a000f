import { describe, expect, it } from 'vitest';
import { compileHintsComment, compileHintsPlugin } from './compile-hints-plugin.ts';

type Bundle = Record<string, Record<string, unknown>>;

function runPlugin(bundle: Bundle): Bundle {
  const hook = compileHintsPlugin().generateBundle as unknown as { handler: (options: unknown, bundle: Bundle) => void };
  hook.handler({}, bundle);
  return bundle;
}

describe('compileHintsPlugin', () => {
  it('opens every script chunk with the hint and moves its source map down one line, once', () => {
    const bundle = runPlugin({
      'index.js': { type: 'chunk', fileName: 'index.js', code: 'a();\nb();', map: { mappings: 'AAAA;AACA' } },
      'index.js.map': { type: 'asset', fileName: 'index.js.map', source: JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }) },
      'page.js': { type: 'chunk', fileName: 'page.js', code: `${compileHintsComment}\nc();`, map: null },
      'style.css': { type: 'asset', fileName: 'style.css', source: 'a{}' },
    });
    expect(bundle['index.js']).toMatchObject({ code: `${compileHintsComment}\na();\nb();`, map: { mappings: ';AAAA;AACA' } });
    expect(JSON.parse(bundle['index.js.map']?.source as string)).toEqual({ version: 3, mappings: ';AAAA;AACA' });
    expect(bundle['page.js']?.code).toBe(`${compileHintsComment}\nc();`);
    expect(bundle['style.css']?.source).toBe('a{}');
  });
});
