import { describe, expect, it } from 'vitest';
import { FakeCrashReporter } from '../../testing/fake-crash-reporter';
import { NavigatorState, dialogRoute, pageRoute } from '../../toolkit/navigator';
import { CrashReportingRouteObserver } from './crash-reporting-route-observer';

describe('CrashReportingRouteObserver', () => {
  it('leaves a breadcrumb for every change and a span for every named route pushed', () => {
    const crashReporter = new FakeCrashReporter();
    const navigator = new NavigatorState({
      routes: { '/home': () => null, '/gallery': () => null },
      initialRoute: '/home',
      observers: [new CrashReportingRouteObserver(crashReporter)],
    });
    void navigator.pushNamed('/gallery');
    void navigator.push(dialogRoute(() => null));
    navigator.pop();
    navigator.pop();
    void navigator.pushReplacement(pageRoute(() => null, { name: '/other' }));

    expect(crashReporter.breadcrumbs).toEqual(
      [
        [undefined, '/home'],
        ['/home', '/gallery'],
        ['/gallery', undefined],
        [undefined, '/gallery'],
        ['/gallery', '/home'],
        ['/home', '/other'],
      ].map(([from, to]) => ({ category: 'navigation', data: { from, to } })),
    );
    expect(crashReporter.spans.map((span) => [span.name, span.endsAfterMs])).toEqual([
      ['/home', 3000],
      ['/gallery', 3000],
    ]);
  });
});
