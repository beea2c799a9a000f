/*
 * Pins down the exact console lines the browser analytics writes, and its silence when it is told
 * there is no SDK. A writer that pushes into an array stands in for the console, so the tests
 * compare both the text and the order of the calls.
 */
import { describe, expect, it } from 'vitest';
import { BrowserAnalytics, analyticsEventLine } from './browser-analytics';

describe('analyticsEventLine', () => {
  // The expected lines are compared as text, so key order, JSON escaping and the lack of spaces
  // all count. Numbers and booleans stay unquoted, and undefined parameters fall back to an empty
  // object, written as {}.
  it.each([
    ['v3-navigation', { to: 'WebViewActivityConfig' }, 'analytics: v3-navigation {"to":"WebViewActivityConfig"}'],
    [
      'v3-app-launch',
      { builderVersion: '2.64.3', packageName: 'com.example.app', projectId: '7405526' },
      'analytics: v3-app-launch {"builderVersion":"2.64.3","packageName":"com.example.app","projectId":"7405526"}',
    ],
    // Order given, not sorted.
    ['v3-x', { zeta: 'z', alpha: 'a' }, 'analytics: v3-x {"zeta":"z","alpha":"a"}'],
    ['v3-x', { quote: 'say "hi"', count: 2, on: true }, 'analytics: v3-x {"quote":"say \\"hi\\"","count":2,"on":true}'],
    ['v3-empty', undefined, 'analytics: v3-empty {}'],
  ])('%s with %j', (name, parameters, line) => {
    expect(analyticsEventLine(name, parameters)).toBe(line);
  });
});

describe('BrowserAnalytics', () => {
  it('writes one line per call and never the API key', () => {
    const lines: string[] = [];
    const analytics = new BrowserAnalytics((line) => lines.push(line));

    analytics.start('SECRETKEY00000000001');
    analytics.setReportLocation(false);
    analytics.setIncludeBackgroundSessionsInMetrics(false);
    analytics.setDataSaleOptOut(true);
    analytics.setUserId('7405526');
    analytics.setVersionName('2.64.3');
    // The returned promise needs no await here: the line is written before logEvent returns, so
    // the array is complete when it is compared.
    analytics.logEvent('v3-imp-banner-ad', { name: 'adMobBanner' });
    analytics.logEvent('v3-bare');

    expect(lines).toEqual([
      'analytics: start',
      'analytics: setReportLocation false',
      'analytics: setIncludeBackgroundSessionsInMetrics false',
      'analytics: setDataSaleOptOut true',
      'analytics: setUserId 7405526',
      'analytics: setVersionName 2.64.3',
      'analytics: v3-imp-banner-ad {"name":"adMobBanner"}',
      'analytics: v3-bare {}',
    ]);
    // States the rule on its own, so it still holds if the list of expected lines above is ever
    // edited to match new output.
    expect(lines.join('\n')).not.toContain('SECRETKEY');
  });
});

describe('BrowserAnalytics on a system without the SDK', () => {
  it('does nothing for every call and reports each event as recorded', async () => {
    const lines: string[] = [];
    // The false replaces the given writer with a function that does nothing, so the array must
    // stay empty whatever is called.
    const analytics = new BrowserAnalytics((line) => lines.push(line), false);

    analytics.start('SECRETKEY00000000001');
    analytics.setReportLocation(false);
    analytics.setUserId('7405526');
    const status = analytics.logEvent('v3-navigation', { to: 'WebViewActivityConfig' });

    // Callers get the same answer with or without the SDK and need no branch for a system that
    // lacks it.
    await expect(status).resolves.toBe('recorded');
    expect(lines).toEqual([]);
  });

  it('reports an event as recorded with the SDK as well', async () => {
    await expect(new BrowserAnalytics(() => {}).logEvent('v3-x')).resolves.toBe('recorded');
  });
});
