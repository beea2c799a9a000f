/*
 * Checks the HTML document that hosts a web view's frame, first by really building it with Vite
 * from the working directory, then by escaping single pieces of script text.
 */
import { describe, expect, it } from 'vitest';
import { frameHostDocument, inlineScriptText } from './web-view-frame-host-plugin.ts';

describe('the web view frame host document', () => {
  it('holds the frame host as one inline classic script, which parses', async () => {
    const html = await frameHostDocument();
    const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1] ?? '');
    expect(scripts).toHaveLength(1);
    expect(html).not.toMatch(/<script[^>]+src=/);
    // The Function constructor parses the code without running it, so a syntax error shows here
    // while the frame host's effects do not.
    expect(() => new Function(scripts[0] ?? '')).not.toThrow();
    expect(scripts[0]).toContain('appBridge.ready');
  });

  it.each([
    ['a closing script tag', 'a("</script>")', 'a("<\\/script>")'],
    ['one in capitals', 'a("</SCRIPT>")', 'a("<\\/SCRIPT>")'],
    ['a comment opener', 'a("<!--")', 'a("<\\!--")'],
    ['plain code', 'a(1 < 2)', 'a(1 < 2)'],
  ])('keeps %s from ending the script early', (_, code, expected) => {
    expect(inlineScriptText(code)).toBe(expected);
  });
});
