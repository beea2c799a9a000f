/*
 * Checks when a navigation reaches its final push: at once, later when a listener that took over
 * goes on, or not at all when its starting page is gone. The fake platform records analytics
 * events and launches, while one log gathers pushes, pops and listener calls so that their order
 * can be compared. The launching of addresses and the navigation hook, which takes its settings
 * once, are checked at the end.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { dialogRoute, NavigatorState, pageRoute } from '../../toolkit/navigator';
import { RecordingNavigationListener } from '../../testing/fake-navigation';
import { installFakePlatform, type FakePlatform } from '../../testing/fake-platform';
import { wallpaperActivity } from '../generated/activities';
import { NavigationHookSettings } from '../config/navigation-hook-settings';
import { launchExternalUrl, navigateToActivity, openDrawerItem, pushActivity } from './navigate';
import { NavigationHook, navigationHook } from './navigation-hook';
import { NavigationService } from './navigation-service';

let fake: FakePlatform;
/**
 * Written to by both the navigator's observer and the listener, so entries stand in the order in
 * which things happened.
 */
let log: string[];

beforeEach(() => {
  fake = installFakePlatform();
  log = [];
});

const activity = wallpaperActivity();

function navigatorWithRoutes() {
  const navigator = new NavigatorState({
    routes: { '/': () => null, [activity.route]: () => null },
    observers: [{ didPush: (route) => log.push(`push ${route.settings.name}`), didPop: () => log.push('pop') }],
  });
  // Drops what the observer logged while the navigator was made, leaving only the test's own
  // steps.
  log.length = 0;
  return navigator;
}

/**
 * The listener answers true, so the final step is left to it. It keeps each `proceed` in
 * `continuations`, and the test runs one when the navigation should go on.
 */
function serviceTakingOver() {
  const service = new NavigationService();
  const listener = new RecordingNavigationListener('interstitial', { kind: 'answer', value: true }, log);
  service.listeners.push(listener);
  return { service, listener };
}

// navigateToActivity hands over to pushActivity, so both must pass the same cases.
describe.each([
  { name: 'pushActivity', open: pushActivity },
  { name: 'navigateToActivity', open: navigateToActivity },
])('$name', ({ open }) => {
  it("pushes the activity's named route as the navigation's final step", async () => {
    const navigator = navigatorWithRoutes();
    await open(activity, navigator, new NavigationService());
    expect(navigator.currentRoute.settings.name).toBe(activity.route);
    // The event names the kind of configuration, not the route or the title.
    expect(fake.analytics.events).toEqual([{ name: 'v3-navigation', parameters: { to: 'GalleryActivityConfig' } }]);
  });

  it('pushes nothing, and logs nothing, until a listener that took over goes on', async () => {
    const navigator = navigatorWithRoutes();
    const { service, listener } = serviceTakingOver();
    await open(activity, navigator, service);
    // The awaited call has already settled: it waits for the listener's answer, not for the page
    // to be pushed. Only the first route is there so far.
    expect(navigator.routes).toHaveLength(1);
    expect(fake.analytics.events).toEqual([]);

    listener.continuations[0]!();
    expect(navigator.currentRoute.settings.name).toBe(activity.route);
    expect(fake.analytics.events).toHaveLength(1);
  });

  it('pushes nothing when the page it started from was popped before it went on', async () => {
    const navigator = navigatorWithRoutes();
    void navigator.push(pageRoute(() => null));
    const { service, listener } = serviceTakingOver();
    await open(activity, navigator, service);
    // The page on top when `open` ran is the starting page. Popping it makes it inactive, so the
    // final step finds isActive false and pushes nothing.
    navigator.pop();
    listener.continuations[0]!();
    expect(navigator.routes).toHaveLength(1);
    expect(navigator.currentRoute.settings.name).toBe('/');
  });

  it('still pushes above its page when only a dialog over that page closed meanwhile', async () => {
    const navigator = navigatorWithRoutes();
    // A dialog does not count as the starting page; that is still '/', which stays active after
    // the dialog is popped.
    void navigator.push(dialogRoute(() => null));
    const { service, listener } = serviceTakingOver();
    await open(activity, navigator, service);
    navigator.pop();
    listener.continuations[0]!();
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/', activity.route]);
  });
});

describe('openDrawerItem', () => {
  it('closes the open drawer before any listener is asked', async () => {
    const navigator = navigatorWithRoutes();
    // Stands in for an open drawer: the next pop removes this entry and leaves the page where it
    // is.
    navigator.currentRoute.addLocalHistoryEntry({ onRemove: () => log.push('drawer closed') });
    const { service, listener } = serviceTakingOver();

    await openDrawerItem(activity, navigator, service);
    listener.continuations[0]!();

    // The whole log is compared, so the missing 'pop' also shows that no page was closed. The
    // listener is told of the navigation before the push.
    expect(log).toEqual([
      'drawer closed',
      'interstitial.intercept GalleryActivityConfig',
      'interstitial.onNavigated GalleryActivityConfig',
      `push ${activity.route}`,
    ]);
  });
});

describe('launchExternalUrl', () => {
  it('hands an address that an app can open to that app', async () => {
    await launchExternalUrl('https://example.com/apps');
    expect(fake.urlLauncher.launches).toEqual(['https://example.com/apps']);
  });

  // The two cases fail at different steps: in the first, canLaunch says no and launch is not
  // reached; in the second, launch itself is refused. The caller sees the same message either way.
  it.each([
    { case: 'no app can open it', refuse: false },
    { case: 'the device refuses the request', refuse: true },
  ])('fails with "Could not launch " and the address when $case', async ({ refuse }) => {
    if (refuse) fake.urlLauncher.refuseLaunches = true;
    else fake.urlLauncher.launchable = () => false;
    // The pattern is anchored at both ends, so nothing may be added around the address.
    await expect(launchExternalUrl('ftp://example.com/x')).rejects.toThrow(/^Could not launch ftp:\/\/example\.com\/x$/);
    expect(fake.urlLauncher.launches).toEqual([]);
  });
});

describe('NavigationHook', () => {
  const settings = new NavigationHookSettings(false, 0, 0, 'app', 'extra');

  it('takes its settings once and then answers every page build', () => {
    // Uses a hook of its own, so the shared one stays unset for the last test.
    const hook = new NavigationHook();
    hook.storeSettings(settings);
    expect(hook.settings).toBe(settings);
    expect(() => hook.onNavigationHook()).not.toThrow();
  });

  it('refuses a second store, keeping the first settings', () => {
    const hook = new NavigationHook();
    hook.storeSettings(settings);
    // The different values make it visible, in the next check, if the second store had overwritten
    // the first.
    expect(() => hook.storeSettings(new NavigationHookSettings(true, 1, 2, 'b', 'c'))).toThrow(/already set/);
    expect(hook.settings).toBe(settings);
  });

  it('refuses a page build before the settings were stored', () => {
    expect(() => new NavigationHook().onNavigationHook()).toThrow(/read before it was set/);
  });

  it('keeps the settings the app stores at start for every later page build', () => {
    // The shared hook lives as long as its module, so this holds only while no earlier test here
    // has stored settings in it. After the store below it cannot be set again.
    expect(() => navigationHook().onNavigationHook()).toThrow(/read before it was set/);
    navigationHook().storeSettings(settings);
    expect(() => navigationHook().onNavigationHook()).not.toThrow();
    expect(navigationHook().settings).toBe(settings);
  });
});
