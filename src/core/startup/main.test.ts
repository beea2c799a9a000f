import { isValidElement, StrictMode, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defaultDebugPrint, setDebugPrint } from '../../platform/log/log';
import type { PreferencesStore } from '../../platform/preferences/preferences';
import { captureLog, type CapturedLog } from '../../testing/fake-log';
import { FakeCrashReporter } from '../../testing/fake-crash-reporter';
import { FakeFirebase } from '../../testing/fake-firebase';
import { installFakePlatform } from '../../testing/fake-platform';
import { FakePreferences } from '../../testing/fake-preferences';
import { AppRoot } from '../app/app-root';
import type { AppConfig } from '../config/app-config';
import { settings } from '../config/settings';
import * as generated from '../generated';
import type { NavigationListener } from '../navigation/navigation-service';
import { navigationService } from '../navigation/navigation-service';
import { AnalyticsEnabledFlag, analyticsEnabledFlag } from '../../services/analytics/analytics-enabled-flag';
import { main } from './main';
import { ScopedValueScope } from '../../toolkit/scoped-values';
import { silentDebugPrint } from './silent-debug-print';
import type { GeneratedValues, StartupSteps } from './startup-steps';
import { tagEventWithActivity } from './tag-event-with-activity';

/**
 * The satisfies check rejects a name that GeneratedValues lacks. It does not notice one left out
 * here, and the cast in startHarness hides that too, so a new generated value has to be added by
 * hand.
 */
const generatedNames = [
  'serviceSettings',
  'activityEntries',
  'baseTheme',
  'bannerAdUnits',
  'interstitialAdUnits',
  'appDrawer',
  'nativeAdUnits',
  'linkService',
  'buildAppConfig',
] as const satisfies ReadonlyArray<keyof GeneratedValues>;

/**
 * Stands for an ad manager; the name is there for the tests to check the order of the listeners.
 */
const adListener = (name: string): NavigationListener & { name: string } => ({
  name,
  // False lets the navigation go on.
  intercept: () => Promise.resolve(false),
  onNavigated: () => {},
});

/** A pass of the task queue: the start-up's promise chains have all run by then. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * What a test gets to drive one start-up and look at its traces.
 */
interface Harness {
  readonly timeline: string[];
  readonly crashReporter: FakeCrashReporter;
  readonly firebase: FakeFirebase;
  readonly roots: ReactElement[];
  readonly steps: StartupSteps;
  /** Completes the ads start-up, successfully or with the given error. */
  finishAds(error?: Error): void;
  /** Lets the UI code come, or fail to, when the harness was made with it still on its way. */
  finishUiCode(error?: Error): void;
}

/**
 * Installs the fake platform as well as building the steps, so it must be called before main. By
 * default Firebase starts and the UI code is already there, while the ads wait for finishAds.
 */
function startHarness(options: { firebaseFailure?: Error; uiCodePending?: boolean } = {}): Harness {
  const timeline: string[] = [];
  const roots: ReactElement[] = [];
  // Stays a no-op unless the UI code is pending, since there is then nothing to complete.
  let finishUiCode: (error?: Error) => void = () => {};
  const uiCode = options.uiCodePending
    ? new Promise<void>((resolve, reject) => {
        finishUiCode = (error) => (error ? reject(error) : resolve());
      })
    : Promise.resolve();
  // A failure is seen by the start-up's own handlers; this keeps the test runner from reporting it as unhandled.
  uiCode.catch(() => {});
  // Throws until setUpAds has run, so a test that finishes the ads too early fails at once instead
  // of waiting for a screen that can't come.
  let finishAds: (error?: Error) => void = () => {
    throw new Error('The ads start-up has not started');
  };

  // Notes the moment of the request and then behaves as the plain fake does.
  class TimelinePreferences extends FakePreferences {
    override getInstance(): Promise<PreferencesStore> {
      timeline.push('preferences requested');
      return super.getInstance();
    }
  }
  class TimelineFirebase extends FakeFirebase {
    override initializeApp(): Promise<unknown> {
      timeline.push('firebase started');
      return super.initializeApp();
    }
  }
  const crashReporter = new FakeCrashReporter((entry) => timeline.push(`crash reporting: ${entry}`));
  const firebase = new TimelineFirebase(options.firebaseFailure);
  installFakePlatform({ preferences: new TimelinePreferences(), crashReporter, firebase });

  // Wraps each generated function so that reading it is noted, while the value still comes from
  // the app's real generated code.
  const recorded = Object.fromEntries(
    generatedNames.map((name) => [
      name,
      () => {
        timeline.push(`read ${name}`);
        return (generated[name] as () => unknown)();
      },
    ]),
  ) as unknown as GeneratedValues;

  const steps: StartupSteps = {
    generated: recorded,
    setUpAds: () => {
      timeline.push('ads start-up started');
      return new Promise<void>((resolve, reject) => {
        // Replaces the throwing version now that there is a promise to settle.
        finishAds = (error) => {
          // The ad managers join the navigation listeners during the ads start-up.
          navigationService().listeners.push(adListener('interstitial manager'), adListener('banner manager'));
          // Noted before the promise settles, so this entry comes ahead of whatever main does in
          // response.
          timeline.push(error ? 'ads start-up failed' : 'ads start-up completed');
          if (error) reject(error);
          else resolve();
        };
      });
    },
    loadUi: () => uiCode,
    // Keeps the element without rendering it; the tests look into its tree directly.
    startUi: (root) => {
      timeline.push('first screen');
      roots.push(root);
    },
    initAnalytics: () => timeline.push('analytics configured'),
  };
  return {
    timeline,
    crashReporter,
    firebase,
    roots,
    steps,
    // Wrapped so that the variable is read at the time of the call. Passing finishAds itself would
    // fix it to the throwing version, since setUpAds assigns the real one later.
    finishAds: (error) => finishAds(error),
    finishUiCode: (error) => finishUiCode(error),
  };
}

/**
 * Steps one level down the tree and throws unless there is exactly one child element, so a changed
 * nesting gives a clear error.
 */
function child(element: ReactElement): ReactElement {
  const { children } = element.props as { children: unknown };
  if (!isValidElement(children)) throw new Error('Expected one child element');
  return children;
}

describe('main', () => {
  let log: CapturedLog;

  beforeEach(() => {
    // The service outlives a test, so listeners added by an earlier start-up would otherwise be
    // counted again.
    navigationService().listeners.length = 0;
    log = captureLog();
  });

  afterEach(() => {
    log.restore();
    // main swaps the global debug print for the silent one, so the default is put back.
    setDebugPrint(defaultDebugPrint);
  });

  it('runs the start-up in order and shows the first screen only after the ads start-up', async () => {
    const harness = startHarness();

    // Returns while the ads are still pending, which is why everything up to the crash reporting
    // scope can be checked before finishAds.
    await main(harness.steps);

    // Compared as a whole, so an added or moved step fails here. The runner returns right after
    // the ads have started, and the scope is set without waiting for them.
    expect(harness.timeline).toEqual([
      'read serviceSettings',
      'preferences requested',
      'read activityEntries',
      'read baseTheme',
      'read bannerAdUnits',
      'read interstitialAdUnits',
      'read appDrawer',
      'read nativeAdUnits',
      'read linkService',
      'read buildAppConfig',
      'crash reporting: option dsn',
      'crash reporting: option release',
      'crash reporting: option beforeSend',
      'crash reporting: option sampleRate',
      'crash reporting: integrations installed',
      'crash reporting: app runner started',
      'ads start-up started',
      'crash reporting: app runner returned',
      'crash reporting: scope user',
      'crash reporting: scope extra builderVersion',
      'crash reporting: scope extra appId',
      'crash reporting: scope extra appVersion',
      'crash reporting: scope extra versionCode',
    ]);

    // Gives a first screen that did not wait for the ads the chance to show up before its absence
    // is checked.
    await settle();
    expect(harness.roots).toEqual([]);

    // Clears the first phase so that the indexes below count from the end of the ads start-up.
    harness.timeline.length = 0;
    harness.finishAds();
    await settle();
    // The analytics flag, made on its first registration, may then ask for the preferences too.
    expect(harness.timeline.slice(0, 4)).toEqual([
      'ads start-up completed',
      'firebase started',
      'first screen',
      'analytics configured',
    ]);
  });

  it('shows the first screen only once the UI code has come too, when it comes after the ads start-up', async () => {
    const harness = startHarness({ uiCodePending: true });
    await main(harness.steps);

    // The ads are done but the UI code is not, so no root may have been built yet.
    harness.finishAds();
    await settle();
    expect(harness.roots).toEqual([]);
    expect(harness.timeline).not.toContain('first screen');

    harness.finishUiCode();
    await settle();
    expect(harness.roots).toHaveLength(1);
    // Filtered to two entries because other steps may be noted around them; their order and single
    // occurrence are what count.
    expect(harness.timeline.filter((entry) => ['first screen', 'analytics configured'].includes(entry))).toEqual([
      'first screen',
      'analytics configured',
    ]);
  });

  it('reports UI code that fails to load, and builds no screen without it', async () => {
    const harness = startHarness({ uiCodePending: true });
    await main(harness.steps);

    harness.finishAds();
    // The ads succeed here, so the one capture expected below can come only from the UI code.
    harness.finishUiCode(new Error('chunk failed'));
    await settle();

    expect(harness.roots).toEqual([]);
    expect(harness.crashReporter.captures.map(({ error }) => (error as Error).message)).toEqual(['chunk failed']);
  });

  it('silences the diagnostic print before crash reporting starts', async () => {
    const harness = startHarness();

    await main(harness.steps);

    // The fake reporter keeps the debug print that was set when it started, which proves the order
    // and not just the final value.
    expect(harness.crashReporter.debugPrintAtStart).toBe(silentDebugPrint);
  });

  it('starts crash reporting with this app’s options and scope', async () => {
    const harness = startHarness();

    await main(harness.steps);

    const { options, user, extras } = harness.crashReporter;
    // Compared with the settings instead of a literal, so the value is not repeated here.
    expect(options?.dsn).toBe(settings().errorReportingDsn);
    expect(options?.release).toBe('com.orbisan.dev517390.app2866104+2.1.1+1005@2.64.3');
    expect(options?.beforeSend).toBe(tagEventWithActivity);
    expect(options?.sampleRate).toBe(0.1);
    expect(user).toEqual({ id: settings().errorReportingUserId });
    // The version code is sent as text, '1005', not as a number.
    expect(extras).toEqual([
      ['builderVersion', '2.64.3'],
      ['appId', 'com.orbisan.dev517390.app2866104'],
      ['appVersion', '2.1.1'],
      ['versionCode', '1005'],
    ]);
  });

  it('builds the app root with the start-up’s config and app state inside the app-wide scope', async () => {
    const harness = startHarness();
    await main(harness.steps);
    harness.finishAds();
    await settle();

    // Walks down from the root one element at a time: StrictMode, then the scope with its single
    // override, then the app root.
    const [root] = harness.roots;
    expect(root?.type).toBe(StrictMode);
    const scope = child(root!);
    expect(scope.type).toBe(ScopedValueScope);
    expect((scope.props as { overrides: unknown[] }).overrides).toHaveLength(1);
    const appRoot = child(scope);
    expect(appRoot.type).toBe(AppRoot);
    const { config, appState } = appRoot.props as { config: AppConfig; appState: unknown };
    expect(config.appTitle).toBe('Zindrove Lyrics');
    // Matches the app state against the generated service settings, so the values read at the
    // start must have reached the root.
    expect(appState).toMatchObject({ serviceSettings: generated.serviceSettings() });
  });

  it('still shows the first screen when the ads start-up fails, and reports the failure', async () => {
    const harness = startHarness();
    await main(harness.steps);
    const failure = new Error('ads failed');

    harness.finishAds(failure);
    await settle();

    // Looks from the failure onward: it is captured first, and then the start-up goes on in the
    // same order as after a success.
    const failed = harness.timeline.indexOf('ads start-up failed');
    expect(harness.timeline.slice(failed, failed + 5)).toEqual([
      'ads start-up failed',
      'crash reporting: capture',
      'firebase started',
      'first screen',
      'analytics configured',
    ]);
    // The very error that the ads start-up rejected with, captured once and without a hint.
    expect(harness.crashReporter.captures).toEqual([{ error: failure, hint: undefined }]);
    expect(harness.roots).toHaveLength(1);
  });

  it('adds the analytics flag after the ad managers once Firebase has started', async () => {
    const harness = startHarness();
    await main(harness.steps);
    harness.finishAds();
    await settle();

    // The ad managers join while the ads start up, and the flag joins once Firebase runs, so the
    // flag comes third.
    const listeners = navigationService().listeners;
    expect(listeners.slice(0, 2).map((listener) => (listener as { name?: string }).name)).toEqual([
      'interstitial manager',
      'banner manager',
    ]);
    expect(listeners).toHaveLength(3);
    expect(listeners[2]).toBeInstanceOf(AnalyticsEnabledFlag);
    // The same instance that analyticsEnabledFlag() returns, not merely one of its class.
    expect(listeners[2]).toBe(analyticsEnabledFlag());
    expect(log.developerLogs).toEqual([]);
  });

  it('logs a Firebase failure twice to the developer log and leaves the flag out', async () => {
    // The failure is given to the fake Firebase, and the ads still succeed.
    const harness = startHarness({ firebaseFailure: new Error('No Firebase web options are configured') });
    await main(harness.steps);
    harness.finishAds();
    await settle();

    expect(log.developerLogs.map((entry) => entry.message)).toEqual([
      'Firebase init(analytics) failed',
      'Error: No Firebase web options are configured',
    ]);
    expect(navigationService().listeners.map((listener) => (listener as { name?: string }).name)).toEqual([
      'interstitial manager',
      'banner manager',
    ]);
    // The first screen does not depend on Firebase, and the failure goes to the developer log
    // without a crash report.
    expect(harness.roots).toHaveLength(1);
    expect(harness.crashReporter.captures).toEqual([]);
  });

  it('refuses to go on when crash reporting has no DSN, before the app runner', async () => {
    const harness = startHarness();
    // Replaces just the config step and keeps the rest of the harness, so the timeline is still
    // recorded.
    const withoutDsn: StartupSteps = {
      ...harness.steps,
      generated: {
        ...harness.steps.generated,
        buildAppConfig: () => {
          const config = generated.buildAppConfig();
          // Copies the config and its error reporting part, so the generated object is not
          // changed.
          return { ...config, errorReporting: { ...config.errorReporting, dsn: '' } };
        },
      },
    };

    // main itself rejects here, unlike the ads and UI code failures above, which arise after it
    // has returned.
    await expect(main(withoutDsn)).rejects.toThrow('without a DSN');
    expect(harness.timeline).not.toContain('ads start-up started');
  });
});
