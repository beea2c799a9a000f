/*
 * Drives a real navigator and navigation service with the observer between them, so a pop travels
 * the whole path from route to listener. The tests read the observer's current route name and the
 * activities that the recording listener was asked about. The observer does not wait for the
 * navigation it starts, so tests settle before they assert, above all where they expect nothing to
 * have happened.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RecordingNavigationListener } from '../../testing/fake-navigation';
import { installFakePlatform, type FakePlatform } from '../../testing/fake-platform';
import { NavigatorState, dialogRoute, pageRoute, popupRoute } from '../../toolkit/navigator';
import { dashboardActivity, songsActivity, wallpaperActivity } from '../generated/activities';
import { aboutEntry, activityEntries, songsEntry } from '../generated/activity-entries';
import { NavigationService } from '../navigation/navigation-service';
import { AboutActivityEntry } from '../config/activity-entry';
import { ActivityRouteObserver, activitiesByRouteOf } from './activity-route-observer';

let fake: FakePlatform;
let listener: RecordingNavigationListener;
let observer: ActivityRouteObserver;
let navigator: NavigatorState;

const dashboard = dashboardActivity();
const wallpaper = wallpaperActivity();
const songs = songsActivity();

beforeEach(() => {
  fake = installFakePlatform();
  const service = new NavigationService();
  listener = new RecordingNavigationListener('listener');
  service.listeners.push(listener);
  observer = new ActivityRouteObserver(service, activitiesByRouteOf(activityEntries()));
  const routes = Object.fromEntries(activityEntries().map((entry) => [entry.activity.route, () => null]));
  // The observer has to be passed in here, because the navigator reports its initial route to it;
  // that is why the first test finds the dashboard's route before it has pushed anything.
  navigator = new NavigatorState({ routes, initialRoute: dashboard.route, observers: [observer] });
});

/** Lets the navigation started by a pop run its listeners. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ActivityRouteObserver', () => {
  it('follows the named routes pushed, starting with the first one, and starts no navigation', async () => {
    expect(observer.currentRouteName).toBe(dashboard.route);
    void navigator.pushNamed(wallpaper.route);
    await settle();
    expect(observer.currentRouteName).toBe(wallpaper.route);
    expect(listener.asked).toEqual([]);
  });

  it("runs the navigation for the popped page's activity, which logs the event and changes nothing more", async () => {
    void navigator.pushNamed(wallpaper.route);
    navigator.pop();
    await settle();
    expect(listener.asked).toEqual([wallpaper]);
    expect(listener.told).toEqual([wallpaper]);
    // One push and one pop give a single event, because only the pop starts a navigation.
    expect(fake.analytics.events).toEqual([{ name: 'v3-navigation', parameters: { to: 'GalleryActivityConfig' } }]);
    // The observer hands the service an empty navigation step. The pop has already moved the
    // navigator, and a real step would move it a second time.
    expect(navigator.currentRoute.settings.name).toBe(dashboard.route);
  });

  it.each([
    { kind: 'dialog', route: () => dialogRoute(() => null) },
    { kind: 'popup', route: () => popupRoute(() => null, { position: { left: 0, top: 0 } }) },
  ])('starts nothing when a $kind over a page is popped', async ({ route }) => {
    // The current name is still the wallpaper's, which has an activity, and there is a page below,
    // so only the check on the route's kind stops a navigation here.
    void navigator.pushNamed(wallpaper.route);
    void navigator.push(route());
    navigator.pop();
    await settle();
    expect(listener.asked).toEqual([]);
  });

  it('runs the navigation of the last named route when an unnamed page is popped', async () => {
    void navigator.pushNamed(songs.route);
    // This page has no name, so the current name stays at the songs route. Its pop passes the kind
    // check and is therefore run for the songs activity, although the songs page itself stays
    // open.
    void navigator.push(pageRoute(() => null));
    navigator.pop();
    await settle();
    expect(observer.currentRouteName).toBe(songs.route);
    expect(listener.asked).toEqual([songs]);
  });

  it('starts nothing when the popped route has nothing below it', async () => {
    // Called directly, with no previous route. The dashboard's route is a page with a known
    // activity, so the missing previous route is the only thing that stops the navigation.
    observer.onActivityRoutePopped(navigator.currentRoute, undefined);
    await settle();
    expect(listener.asked).toEqual([]);
  });

  it('starts nothing for a route that no activity has', async () => {
    // This second navigator reports to the same observer, whose map was built from the app's
    // entries and has nothing under '/elsewhere'.
    const lone = new NavigatorState({ routes: { '/': () => null, '/elsewhere': () => null }, observers: [observer] });
    void lone.pushNamed('/elsewhere');
    lone.pop();
    await settle();
    expect(listener.asked).toEqual([]);
  });
});

describe('activitiesByRouteOf', () => {
  it('holds each entry under its route, a later entry replacing an earlier one', () => {
    const other = new AboutActivityEntry(aboutEntry().activity);
    // Three entries give two keys, because `other` wraps the same About activity and so has the
    // same route. A Map keeps a repeated key at its first position, hence songs before About.
    const byRoute = activitiesByRouteOf([songsEntry(), aboutEntry(), other]);
    expect([...byRoute.keys()]).toEqual([songs.route, aboutEntry().activity.route]);
    expect(byRoute.get(songs.route)).toBe(songs);
  });
});
