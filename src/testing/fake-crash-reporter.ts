import {
  navigationSpanMs,
  type CaptureHint,
  type CrashReporter,
  type CrashReportingOptions,
  type CrashReportingScope,
} from '../platform/crash-reporting/crash-reporting';
import { takeOverDebugPrint, type DebugPrintTakeover } from '../platform/crash-reporting/debug-print-breadcrumbs';
import type { DebugPrintCallback } from '../platform/log/log';

export type FakeBreadcrumb =
  | { readonly category: 'console'; readonly type: 'debug'; readonly level: 'debug'; readonly message: string; readonly timestamp: number }
  | { readonly category: 'navigation'; readonly data: { readonly from: string | undefined; readonly to: string | undefined } };

export interface FakeSpan {
  readonly name: string;
  readonly op: 'navigation';
  readonly endsAfterMs: number;
}

/**
 * Crash reporting that keeps everything it is asked. It starts like the SDK: the options callback,
 * a refusal without a DSN, the diagnostic print taken over, then the app runner.
 */
export class FakeCrashReporter implements CrashReporter {
  /**
   * Every step in order: "option dsn", ..., "integrations installed", "app runner started",
   * "app runner returned", "scope user", "scope extra KEY", "capture", "breadcrumb CATEGORY",
   * "span NAME".
   */
  readonly log: string[] = [];
  options: CrashReportingOptions | undefined;
  /** The diagnostic print found at the start, which the takeover keeps aside. */
  debugPrintAtStart: DebugPrintCallback | undefined;
  user: { readonly id: string } | undefined;
  readonly extras: Array<readonly [string, string]> = [];
  readonly captures: Array<{ readonly error: unknown; readonly hint: CaptureHint | undefined }> = [];
  readonly breadcrumbs: FakeBreadcrumb[] = [];
  readonly spans: FakeSpan[] = [];
  private takeover: DebugPrintTakeover | undefined;

  /** `onLog` hears every log entry as it is made, for a timeline across several fakes. */
  constructor(private readonly onLog?: (entry: string) => void) {}

  async init(
    configureOptions: (options: CrashReportingOptions) => void,
    appRunner: () => void | Promise<void>,
  ): Promise<void> {
    const options: CrashReportingOptions = {};
    configureOptions(
      new Proxy(options, {
        set: (target, key, value: unknown) => {
          this.record(`option ${String(key)}`);
          return Reflect.set(target, key, value);
        },
      }),
    );
    this.options = options;
    if (!options.dsn) throw new Error('Crash reporting cannot start without a DSN');
    this.takeover = takeOverDebugPrint((breadcrumb) => this.breadcrumbs.push(breadcrumb));
    this.debugPrintAtStart = this.takeover.previous;
    this.record('integrations installed');
    this.record('app runner started');
    await appRunner();
    this.record('app runner returned');
  }

  configureScope(configure: (scope: CrashReportingScope) => void): Promise<void> {
    configure({
      setUser: (user) => {
        this.user = { id: user.id };
        this.record('scope user');
      },
      setExtra: (key, value) => {
        this.extras.push([key, value]);
        this.record(`scope extra ${key}`);
      },
    });
    return Promise.resolve();
  }

  captureException(error: unknown, hint?: CaptureHint): Promise<void> {
    this.captures.push({ error, hint });
    this.record('capture');
    return Promise.resolve();
  }

  addNavigationBreadcrumb(from: string | undefined, to: string | undefined): void {
    this.breadcrumbs.push({ category: 'navigation', data: { from, to } });
    this.record('breadcrumb navigation');
  }

  startNavigationSpan(routeName: string): void {
    this.spans.push({ name: routeName, op: 'navigation', endsAfterMs: navigationSpanMs });
    this.record(`span ${routeName}`);
  }

  /** Gives the diagnostic print back, as closing the SDK would. */
  close(): void {
    this.takeover?.restore();
    this.takeover = undefined;
  }

  private record(entry: string): void {
    this.log.push(entry);
    this.onLog?.(entry);
  }
}
