/*
 * Checks how inline scripts are found in HTML and turned into content security policy hashes. The
 * first two groups work on strings alone; the last one writes a small folder tree to the system's
 * temporary directory and removes it after the test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { inlineScriptsOf, inlineScriptsOfFolder, scriptHashSource } from './inline-scripts.ts';

describe('inlineScriptsOf', () => {
  // Whitespace inside a script must survive, because the browser hashes the exact text. An empty
  // script still gives an entry, while one with a src gives none.
  it.each([
    ['one inline script, exactly as written', '<p><script>\n  go();\n</script>', ['\n  go();\n']],
    ['scripts with attributes, not those that load a file', '<script type="module">a()</script><script src="x.js"></script><SCRIPT>b()</SCRIPT >', ['a()', 'b()']],
    ['an empty script', '<script></script>', ['']],
    ['no script', '<p>text</p>', []],
  ])('reads %s', (_, html, scripts) => {
    expect(inlineScriptsOf(html)).toEqual(scripts);
  });
});

describe('scriptHashSource', () => {
  it("is the script's SHA-256 in base64, as a policy names it", () => {
    // The hash Chromium's console names for an empty inline script.
    expect(scriptHashSource('')).toBe("'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='");
    // One trailing space is enough to change the hash.
    expect(scriptHashSource('a()')).not.toBe(scriptHashSource('a() '));
  });
});

describe('inlineScriptsOfFolder', () => {
  let folder: string | undefined;
  afterEach(() => {
    if (folder !== undefined) rmSync(folder, { recursive: true, force: true });
  });

  it('reads the HTML files of the folder and those below it, and nothing else', () => {
    folder = mkdtempSync(join(tmpdir(), 'inline-scripts-'));
    mkdirSync(join(folder, 'pages'));
    writeFileSync(join(folder, 'b.html'), '<script>b()</script>');
    writeFileSync(join(folder, 'pages', 'a.HTML'), '<script>a()</script>');
    writeFileSync(join(folder, 'c.js'), '<script>c()</script>');
    // Files are sorted by relative path, so b.html comes before pages/a.HTML. The capital
    // extension still counts, and c.js is left out although it holds a script tag.
    expect(inlineScriptsOfFolder(folder)).toEqual(['b()', 'a()']);
  });
});
