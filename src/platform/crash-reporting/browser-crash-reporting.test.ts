/*
 * Drives the reporter through the real SDK, with a transport that stores envelopes in memory
 * instead of sending them, and checks what would have gone out. One reporter is started in
 * `beforeAll` and shared, because the SDK's client is global. The order matters: the refused start
 * is tested before any client exists, and the test that closes the client comes last. Tests empty
 * the shared `envelopes` or `hints` before they capture, so earlier events don't count.
 */
import { close, flush, getClient, isInitialized, spanToJSON, type BrowserOptions } from '@sentry/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { debugPrint, setLogOutput } from '../log/log';
import { BrowserCrashReporter, MissingDsnError } from './browser-crash-reporting';
import type { CrashEventHint } from './crash-reporting';

/**
 * Derived from the transport's own `send`, so the type follows the SDK.
 */
type Envelope = Parameters<ReturnType<NonNullable<BrowserOptions['transport']>>['send']>[0];
type Item = readonly [{ readonly type: string }, Record<string, unknown>];

const dsn = 'https://0123456789abcdef0123456789abcdef@crash.example.com/42';
const envelopes: Envelope[] = [];
const hints: Array<CrashEventHint | undefined> = [];

function itemsOfType(type: string): Array<Record<string, unknown>> {
  // An envelope's second element is its list of items, each a header and payload pair; one
  // envelope may hold several.
  return envelopes.flatMap((envelope) => (envelope[1] as unknown as Item[]).filter(([header]) => header.type === type).map(([, payload]) => payload));
}

const sentEvents = () => itemsOfType('event');

describe('BrowserCrashReporter before its start', () => {
  it('refuses to start without a DSN and never runs the app runner', async () => {
    const runner = vi.fn();

    await expect(new BrowserCrashReporter().init(() => {}, runner)).rejects.toThrow(MissingDsnError);

    expect(runner).not.toHaveBeenCalled();
    // Holds only while no client has been started, so this block has to run before the next one.
    expect(isInitialized()).toBe(false);
  });
});

describe('BrowserCrashReporter', () => {
  const reporter = new BrowserCrashReporter({
    transport: () => ({
      send: (envelope) => {
        envelopes.push(envelope);
        return Promise.resolve({});
      },
      flush: () => Promise.resolve(true),
    }),
  });
  // Both flags start at the value the test rejects, so it passes only if the code below really set
  // them.
  let runnerSawBreadcrumbSetup = false;
  let initSettledBeforeRunnerResult = true;

  beforeAll(async () => {
    // Replaced inside the app runner. `init` reaches the runner without awaiting anything, so the
    // real function is in place before it is called below.
    let finishRunner: () => void = () => {};
    let settled = false;
    const started = reporter
      .init(
        (options) => {
          options.dsn = dsn;
          options.release = 'com.example.app+1.0.0+7@2.0.0';
          options.beforeSend = (event, hint) => {
            hints.push(hint);
            return event;
          };
          // Tests steer this by fixing `Math.random`: 0.05 keeps an event, 0.5 drops it.
          options.sampleRate = 0.1;
        },
        () => {
          // Becomes a breadcrumb only if the integration is already installed; a later test looks
          // for this message.
          debugPrint('printed inside the app runner');
          runnerSawBreadcrumbSetup = true;
          return new Promise<void>((resolve) => (finishRunner = resolve));
        },
      )
      .then(() => (settled = true));
    // One microtask turn is enough for an `init` that ignored the runner's promise to have
    // settled.
    await Promise.resolve();
    initSettledBeforeRunnerResult = settled;
    finishRunner();
    await started;
    // Later events carry this user and these extras; the order of the two `setExtra` calls is
    // checked below.
    await reporter.configureScope((scope) => {
      scope.setUser({ id: '4127' });
      scope.setExtra('builderVersion', '2.0.0');
      scope.setExtra('appId', 'com.example.app');
    });
  });

  afterAll(async () => {
    await close();
  });

  it('runs the app runner after its integrations and waits for its result', () => {
    expect(runnerSawBreadcrumbSetup).toBe(true);
    expect(initSettledBeforeRunnerResult).toBe(false);
  });

  it.each([
    ['a text hint as text', { text: 'WebViewActivityConfig' }, 'WebViewActivityConfig'],
    ['structured data as data', { data: { exception: 'Error when navigating to X' } }, { exception: 'Error when navigating to X' }],
    ['the text when both are given', { text: 'T', data: { a: 1 } }, 'T'],
    ['no data without a hint', undefined, undefined],
  ])('hands the before-send step %s', async (_, hint, expected) => {
    vi.spyOn(Math, 'random').mockReturnValue(0.05);
    hints.length = 0;

    // A distinct message per case: the SDK drops an event equal to the one before it.
    await reporter.captureException(new Error(`captured with ${_}`), hint);
    // The capture resolves once the report is taken, not sent, so the test waits for the SDK to
    // finish processing.
    await flush(1000);

    expect(hints).toHaveLength(1);
    // The text wins over the data: with both 'T' and `{ a: 1 }` given, the step sees 'T'.
    expect(hints[0]?.data).toEqual(expected);
  });

  it('keeps an event only when the random draw is within the sample rate', async () => {
    envelopes.length = 0;
    const random = vi.spyOn(Math, 'random');

    random.mockReturnValue(0.5);
    await reporter.captureException(new Error('sampled out'));
    // A draw equal to the rate of 0.1 still keeps the event; only a greater one drops it.
    random.mockReturnValue(0.1);
    await reporter.captureException(new Error('kept at the edge'));
    await flush(1000);

    expect(sentEvents().map((event) => (event.exception as { values: Array<{ value: string }> }).values[0]?.value)).toEqual(['kept at the edge']);
  });

  it('sends the release, the user and the extras in order, with the diagnostic prints as breadcrumbs', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.05);
    envelopes.length = 0;
    const prints: string[] = [];
    const previousOutput = setLogOutput({ print: (message) => prints.push(message), developerLog: () => {} });
    // In seconds, to match the breadcrumb's timestamp.
    const before = Date.now() / 1000;
    try {
      debugPrint('Gallery load failed');
      // A print of null or undefined must leave no breadcrumb, so the list checked below gains
      // just one entry here.
      debugPrint(null);
      debugPrint(undefined);
    } finally {
      setLogOutput(previousOutput);
    }
    reporter.addNavigationBreadcrumb('/', '/gallery_1');
    await reporter.captureException(new Error('with context'));
    await flush(1000);

    // While the takeover lasts, a diagnostic print no longer reaches the log output.
    expect(prints).toEqual([]);
    const [event] = sentEvents();
    expect(event).toMatchObject({ release: 'com.example.app+1.0.0+7@2.0.0', user: { id: '4127' } });
    // Compared as entries because matching the objects would not check the order of the keys.
    expect(Object.entries(event?.extra as object)).toEqual([
      ['builderVersion', '2.0.0'],
      ['appId', 'com.example.app'],
    ]);
    const breadcrumbs = event?.breadcrumbs as Array<Record<string, unknown>>;
    const debugCrumbs = breadcrumbs.filter((crumb) => crumb.category === 'console' && crumb.type === 'debug');
    // The first message dates from the app runner: breadcrumbs stay on the scope and go with later
    // events too, so this test's own print is at index 1.
    expect(debugCrumbs.map((crumb) => crumb.message)).toEqual(['printed inside the app runner', 'Gallery load failed']);
    expect(debugCrumbs[1]).toEqual({
      category: 'console',
      type: 'debug',
      level: 'debug',
      message: 'Gallery load failed',
      timestamp: expect.any(Number),
    });
    expect(debugCrumbs[1]?.timestamp).toBeGreaterThanOrEqual(before);
    expect(breadcrumbs).toContainEqual(expect.objectContaining({ category: 'navigation', data: { from: '/', to: '/gallery_1' } }));
  });

  it('sends a navigation span that ends by itself after three seconds', async () => {
    const ended: string[] = [];
    const stopListening = getClient()!.on('spanEnd', (span) => ended.push(spanToJSON(span).name));
    // Only `setTimeout` is faked, and before the span starts, so its end timer can be stepped by
    // hand: nothing at 2999 ms, the end at 3000 ms.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      envelopes.length = 0;
      reporter.startNavigationSpan('/gallery_1');
      vi.advanceTimersByTime(2999);
      expect(ended).toEqual([]);

      vi.advanceTimersByTime(1);
      expect(ended).toEqual(['/gallery_1']);
    } finally {
      // Real timers must be back before the flush below, which may wait on them.
      vi.useRealTimers();
      stopListening();
    }
    await flush(1000);

    // A span item's payload carries its spans in a list named `items`.
    const spans = itemsOfType('span').flatMap((payload) => payload.items as Array<Record<string, unknown>>);
    expect(spans).toEqual([
      expect.objectContaining({
        name: '/gallery_1',
        is_segment: true,
        attributes: expect.objectContaining({ 'sentry.op': { value: 'navigation', type: 'string' } }),
      }),
    ]);
  });

  it('gives the diagnostic print back when it closes', async () => {
    // Closing the client fires the integration's close handler, which puts the earlier print back.
    // No test that needs a running client may follow this one.
    await close();
    const prints: string[] = [];
    const previousOutput = setLogOutput({ print: (message) => prints.push(message), developerLog: () => {} });
    try {
      debugPrint('after close');
    } finally {
      setLogOutput(previousOutput);
    }

    expect(prints).toEqual(['after close']);
  });
});
