import {
  addBreadcrumb,
  captureException,
  getIsolationScope,
  init,
  startInactiveSpan,
  type BrowserOptions,
} from '@sentry/react';
import {
  hintData,
  navigationSpanMs,
  type CaptureHint,
  type CrashReporter,
  type CrashReportingOptions,
  type CrashReportingScope,
} from './crash-reporting';
import { debugPrintIntegration } from './debug-print-integration';

export class MissingDsnError extends Error {
  override readonly name = 'MissingDsnError';

  constructor() {
    super('Crash reporting cannot start without a DSN');
  }
}

/** SDK options the host adds to the app's own; tests give a transport of their own. */
export type BrowserCrashReportingExtras = Pick<BrowserOptions, 'transport'>;

/** Crash reporting by the browser SDK. */
export class BrowserCrashReporter implements CrashReporter {
  constructor(private readonly extras: BrowserCrashReportingExtras = {}) {}

  async init(
    configureOptions: (options: CrashReportingOptions) => void,
    appRunner: () => void | Promise<void>,
  ): Promise<void> {
    const options: CrashReportingOptions = {};
    configureOptions(options);
    const { dsn, release, beforeSend, sampleRate } = options;
    if (!dsn) throw new MissingDsnError();
    init({
      dsn,
      release,
      sampleRate,
      beforeSend: beforeSend && ((event, hint) => beforeSend(event, hint)),
      // Without a trace rate no span is recorded at all, so the navigation spans would never exist.
      // No tracing integration is added: the spans are the navigation observer's and nothing else.
      tracesSampleRate: 1,
      integrations: (defaults) => [...defaults, debugPrintIntegration()],
      ...this.extras,
    });
    await appRunner();
  }

  configureScope(configure: (scope: CrashReportingScope) => void): Promise<void> {
    configure(getIsolationScope());
    return Promise.resolve();
  }

  captureException(error: unknown, hint?: CaptureHint): Promise<void> {
    const data = hintData(hint);
    captureException(error, data === undefined ? undefined : { data });
    return Promise.resolve();
  }

  addNavigationBreadcrumb(from: string | undefined, to: string | undefined): void {
    addBreadcrumb({ category: 'navigation', type: 'navigation', data: { from, to } });
  }

  startNavigationSpan(routeName: string): void {
    const span = startInactiveSpan({ name: routeName, op: 'navigation', forceTransaction: true });
    setTimeout(() => span.end(), navigationSpanMs);
  }
}
