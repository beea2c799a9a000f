import { beforeEach, describe, expect, it } from 'vitest';
import type { AnalyticsParameters } from '../../platform/analytics/analytics';
import { FakeAnalytics } from '../../testing/fake-analytics';
import { FakeCrashReporter } from '../../testing/fake-crash-reporter';
import { RecordingNavigationListener, type ListenerAnswer } from '../../testing/fake-navigation';
import { installFakePlatform } from '../../testing/fake-platform';
import { wallpaperActivity } from '../generated/activities';
import { NavigatorState } from '../../toolkit/navigator';
import { navigateToActivity, openDrawerItem } from './navigate';
import { NavigationService, navigationService } from './navigation-service';

/** One timeline for the listeners, the event, the crash report and the final step. */
let log: string[];
let crashReporter: FakeCrashReporter;

class TimelineAnalytics extends FakeAnalytics {
  override logEvent(name: string, parameters?: AnalyticsParameters) {
    log.push(`event ${name} ${JSON.stringify(parameters)}`);
    return super.logEvent(name, parameters);
  }
}

beforeEach(() => {
  log = [];
  crashReporter = new FakeCrashReporter((entry) => {
    if (entry === 'capture') log.push('capture');
  });
  installFakePlatform({ crashReporter, analytics: new TimelineAnalytics() });
});

const activity = wallpaperActivity();
const event = 'event v3-navigation {"to":"GalleryActivityConfig"}';
const no: ListenerAnswer = { kind: 'answer', value: false };
const yes: ListenerAnswer = { kind: 'answer', value: true };
const failure = new Error('listener broke');

function serviceWith(...answers: ListenerAnswer[]) {
  const service = new NavigationService();
  const listeners = answers.map((answer, index) => new RecordingNavigationListener(`L${index + 1}`, answer, log));
  service.listeners.push(...listeners);
  return { service, listeners };
}

const finalStep = () => log.push('final step');

describe('NavigationService.runNavigation', () => {
  it.each([
    {
      case: 'no listeners: the navigation goes on at once',
      answers: [],
      timeline: [event, 'final step'],
    },
    {
      case: 'nobody takes over: every listener is asked, then told, in order',
      answers: [no, no],
      timeline: [
        'L1.intercept GalleryActivityConfig',
        'L2.intercept GalleryActivityConfig',
        event,
        'L1.onNavigated GalleryActivityConfig',
        'L2.onNavigated GalleryActivityConfig',
        'final step',
      ],
    },
    {
      case: 'a take-over: the listeners after it are still asked, and nothing goes on yet',
      answers: [yes, no, no],
      timeline: [
        'L1.intercept GalleryActivityConfig',
        'L2.intercept GalleryActivityConfig',
        'L3.intercept GalleryActivityConfig',
      ],
    },
  ])('$case', async ({ answers, timeline }) => {
    const { service } = serviceWith(...answers);
    await service.runNavigation(activity, finalStep);
    expect(log).toEqual(timeline);
  });

  it('goes on when the listener that took over runs the continuation', async () => {
    const { service, listeners } = serviceWith(no, yes);
    await service.runNavigation(activity, finalStep);
    expect(log).not.toContain(event);

    log.length = 0;
    listeners[1]!.continuations[0]!();
    expect(log).toEqual([
      event,
      'L1.onNavigated GalleryActivityConfig',
      'L2.onNavigated GalleryActivityConfig',
      'final step',
    ]);
  });

  it.each([
    { case: 'throws', answer: { kind: 'throw', error: failure } as const, reported: failure },
    { case: 'rejects', answer: { kind: 'reject', error: failure } as const, reported: failure },
    { case: 'answers no truth value', answer: { kind: 'answer', value: 'yes' } as const, reported: TypeError },
    { case: 'answers nothing', answer: { kind: 'answer', value: undefined } as const, reported: TypeError },
  ])('a listener that $case is reported, and the navigation goes on', async ({ answer, reported }) => {
    const { service } = serviceWith(answer, no);
    await service.runNavigation(activity, finalStep);

    expect(log).toEqual([
      'L1.intercept GalleryActivityConfig',
      'capture',
      event,
      'L1.onNavigated GalleryActivityConfig',
      'L2.onNavigated GalleryActivityConfig',
      'final step',
    ]);
    expect(crashReporter.captures).toHaveLength(1);
    const capture = crashReporter.captures[0]!;
    if (reported === TypeError) expect(capture.error).toBeInstanceOf(TypeError);
    else expect(capture.error).toBe(reported);
    expect(capture.hint).toEqual({ data: { exception: 'Error when navigating to GalleryActivityConfig' } });
  });

  it.each([
    { case: 'throws', answer: { kind: 'throw', error: failure } as const },
    { case: 'answers no truth value', answer: { kind: 'answer', value: 'yes' } as const },
  ])('a listener that $case after another took over is reported, and the navigation goes on only once, when the first goes on', async ({ answer }) => {
    const { service, listeners } = serviceWith(yes, answer);
    await service.runNavigation(activity, finalStep);

    expect(log).toEqual(['L1.intercept GalleryActivityConfig', 'L2.intercept GalleryActivityConfig', 'capture']);
    expect(crashReporter.captures[0]?.hint).toEqual({ data: { exception: 'Error when navigating to GalleryActivityConfig' } });

    log.length = 0;
    listeners[0]!.continuations[0]!();
    expect(log).toEqual([event, 'L1.onNavigated GalleryActivityConfig', 'L2.onNavigated GalleryActivityConfig', 'final step']);
  });

  it('reports a failing continuation, then runs it once more', async () => {
    const { service } = serviceWith();
    let runs = 0;
    await service.runNavigation(activity, () => {
      runs += 1;
      log.push(`final step ${runs}`);
      if (runs === 1) throw new Error('push failed');
    });
    expect(log).toEqual([event, 'final step 1', 'capture', event, 'final step 2']);
    expect(crashReporter.captures.map((capture) => (capture.error as Error).message)).toEqual(['push failed']);
  });

  it('leaves a failure of that second run to the caller', async () => {
    const { service } = serviceWith();
    const broken = new Error('push failed again');
    await expect(
      service.runNavigation(activity, () => {
        throw broken;
      }),
    ).rejects.toBe(broken);
    expect(crashReporter.captures).toHaveLength(1);
  });

  it('goes on only once the crash reporter has taken the report', async () => {
    let taken: () => void = () => {};
    crashReporter.captureException = () => {
      log.push('capture');
      return new Promise<void>((resolve) => (taken = resolve));
    };
    const { service } = serviceWith({ kind: 'throw', error: failure });
    const navigation = service.runNavigation(activity, finalStep);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toEqual(['L1.intercept GalleryActivityConfig', 'capture']);

    taken();
    await navigation;
    expect(log.at(-1)).toBe('final step');
  });
});

describe('navigationService', () => {
  it('starts with no listeners, and a listener that joins it is asked by every navigation not given a service of its own', async () => {
    expect(navigationService().listeners).toEqual([]);
    const listener = new RecordingNavigationListener('ads', no, log);
    navigationService().listeners.push(listener);
    const navigator = new NavigatorState({ routes: { '/': () => null, [activity.route]: () => null } });
    try {
      await navigateToActivity(activity, navigator);
      await openDrawerItem(activity, navigator);
      expect(listener.asked).toEqual([activity, activity]);
      expect(navigator.currentRoute.settings.name).toBe(activity.route);
    } finally {
      navigationService().listeners.length = 0;
    }
  });
});
