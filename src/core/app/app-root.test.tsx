import { act, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DeviceLocale } from '../../platform/locales/locales';
import type { NavigatorState } from '../../toolkit/navigator';
import type { ActivityConfig } from '../config/activity-config';

afterEach(() => {
  document.documentElement.removeAttribute('lang');
  document.documentElement.removeAttribute('dir');
});

/**
 * Starts the app as a run of its own: fresh modules, so the app-wide singletons (navigation
 * service, navigation hook, platform) are new, as they are at every start of the app.
 */
async function startApp({ locales, strict = false }: { locales?: DeviceLocale[]; strict?: boolean } = {}) {
  vi.resetModules();
  const { installFakePlatform } = await import('../../testing/fake-platform');
  const { buildAppConfig } = await import('../generated/app-config');
  const { initAppState } = await import('../config/app-state');
  const { pushActivity } = await import('../navigation/navigate');
  const { navigationHook } = await import('../navigation/navigation-hook');
  const { AppRoot } = await import('./app-root');
  const { ProvideAppScope } = await import('../../testing/provide-app-scope');

  const fake = installFakePlatform();
  if (locales) fake.locales.setLocales(locales);
  const config = buildAppConfig();
  const key: { current: NavigatorState | null } = { current: null };
  const root = (
    <ProvideAppScope config={config}>
      <AppRoot config={config} appState={initAppState(config.serviceSettings)} navigatorKey={key} />
    </ProvideAppScope>
  );
  const view = render(strict ? <StrictMode>{root}</StrictMode> : root);
  const navigator = () => key.current!;
  const activityOfKind = (kindName: string) =>
    config.activityEntries.find((entry) => entry.activity.kindName === kindName)!.activity;
  return {
    fake,
    config,
    navigator,
    activityOfKind,
    view,
    root,
    hook: navigationHook(),
    open: (activity: ActivityConfig) => act(() => pushActivity(activity, navigator())),
  };
}

/** Lets queued tasks run: popstate comes in a task of its own. */
async function idle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** The app's activities but the dashboard, read from the generated configuration. */
const { buildAppConfig } = await import('../generated/app-config');
const startConfig = buildAppConfig();
const pages = startConfig.activityEntries
  .map((entry) => entry.activity)
  .filter((activity) => activity.route !== startConfig.initialRoute)
  .map(({ route, pageName, title, kindName }) => ({ route, pageName, title, kindName }));

describe('AppRoot', () => {
  it('starts on the dashboard page with the title, the hook settings stored and the observers at work', async () => {
    const { fake, hook, config } = await startApp();
    expect(screen.getByLabelText('Dashboard page')).toBeTruthy();
    expect(document.title).toBe('Zindrove Lyrics');
    expect(hook.settings).toBe(config.navigationHookSettings);
    expect(fake.orientation.requests).toEqual([['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']]);
    expect(fake.crashReporter.breadcrumbs).toEqual([
      { category: 'navigation', data: { from: undefined, to: config.initialRoute } },
    ]);
    expect(fake.crashReporter.spans.map((span) => span.name)).toEqual([config.initialRoute]);
  });

  it('stores the hook settings once, also through a double render and later renders', async () => {
    const { view, root } = await startApp({ strict: true });
    expect(() => view.rerender(<StrictMode>{root}</StrictMode>)).not.toThrow();
    expect(screen.getByLabelText('Dashboard page')).toBeTruthy();
  });

  it.each(pages)('opens $route in its frame, labelled $pageName and titled $title', async (expected) => {
    const { fake, config, navigator, open } = await startApp();
    await open(config.activityEntries.find((entry) => entry.activity.route === expected.route)!.activity);
    // The page's code is a chunk of its own: the page is there once it has come.
    const page = await screen.findByLabelText(expected.pageName);
    expect(within(page).getAllByText(expected.title).length).toBeGreaterThan(0);
    expect(navigator().currentRoute.settings.name).toBe(expected.route);
    expect(fake.analytics.events).toEqual([{ name: 'v3-navigation', parameters: { to: expected.kindName } }]);
  });

  it('goes back on the browser back button, through the navigation service', async () => {
    const { fake, navigator, open, activityOfKind } = await startApp();
    await open(activityOfKind('GalleryActivityConfig'));
    await act(async () => {
      history.back();
      await idle();
    });
    expect(navigator().routes).toHaveLength(1);
    expect(screen.getByLabelText('Dashboard page')).toBeTruthy();
    expect(fake.analytics.events.map((event) => event.parameters)).toEqual([
      { to: 'GalleryActivityConfig' },
      { to: 'GalleryActivityConfig' },
    ]);
  });

  it.each([
    { device: [{ languageCode: 'iw', countryCode: 'IL' }], lang: 'he-IL', dir: 'rtl' },
    { device: [{ languageCode: 'de', countryCode: 'DE' }], lang: 'en-US', dir: 'ltr' },
  ])('writes the document in $lang, $dir', async ({ device, lang, dir }) => {
    await startApp({ locales: device });
    expect(document.documentElement.lang).toBe(lang);
    expect(document.documentElement.dir).toBe(dir);
  });
});
