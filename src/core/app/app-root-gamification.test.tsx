/*
 * Renders the whole app root with a gamification loader supplied by the test, to check when the
 * holder is made, on which pages its banner shows and what pressing the banner opens. `startApp`
 * returns the controls: the holders made so far, a refresh started by hand and a way to open the
 * About page. A test has to wait for the holder before it refreshes, because nothing is made until
 * the first screen has settled.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { NavigatorState } from '../../toolkit/navigator';

/** The app on fresh modules, with a gamification holder of the test's own whose next refresh finds `routes`' banner. */
async function startApp({ strict = false } = {}) {
  // Comes before the imports so that every app module below belongs to the same new set and no
  // app-wide state is left from an earlier test.
  vi.resetModules();
  const { installFakePlatform } = await import('../../testing/fake-platform');
  const { FakeWorkerThreads } = await import('../../testing/fake-worker-threads');
  const { bannerConfig } = await import('../../testing/gamification-fixtures');
  const { buildAppConfig } = await import('../generated/app-config');
  const { initAppState } = await import('../config/app-state');
  const { pushActivity } = await import('../navigation/navigate');
  const { ProvideAppScope } = await import('../../testing/provide-app-scope');
  const { GamificationCubit } = await import('../../services/gamification');
  const { AppRoot } = await import('./app-root');

  const fake = installFakePlatform();
  const config = buildAppConfig();
  const about = config.activityEntries.find((entry) => entry.activity.kindName === 'AboutActivityConfig')!.activity;
  const threads = new FakeWorkerThreads();
  const made: InstanceType<typeof GamificationCubit>[] = [];
  const loadGamification = vi.fn(async () => {
    // The banner is configured for the initial route as well as About's, so its absence from the
    // dashboard page cannot be put down to the configuration.
    const cubit = new GamificationCubit(
      { getConfig: async () => bannerConfig([config.initialRoute, about.route]) },
      { replaceExcludedRoutes: () => {} },
      threads,
    );
    made.push(cubit);
    return cubit;
  });
  // Empty until the root has rendered and filled it in, so `openAbout` reads it only when called.
  const key: { current: NavigatorState | null } = { current: null };
  const root = (
    <ProvideAppScope config={config}>
      <AppRoot config={config} appState={initAppState(config.serviceSettings)} navigatorKey={key} loadGamification={loadGamification} />
    </ProvideAppScope>
  );
  // In development, StrictMode runs an effect, its cleanup and the effect again. The cancelled
  // first wait and the cell that keeps the first promise must still leave a single load.
  render(strict ? <StrictMode>{root}</StrictMode> : root);
  return {
    fake,
    threads,
    made,
    loadGamification,
    about,
    openAbout: () => act(() => pushActivity(about, key.current!)),
    // Needs a finished holder: before the loader has run, `made[0]` is undefined and this throws.
    refresh: () => act(() => made[0]!.refreshGamification()),
  };
}

const banner = (region: HTMLElement) => region.querySelector('[data-gamification-banner]');

describe('AppRoot and the gamification holder', () => {
  it.each([
    ['', false],
    [' under a double render', true],
  ])('makes the holder once%s, after the first screen has settled, and starts its ticker', async (_, strict) => {
    const { loadGamification, threads } = await startApp({ strict });
    expect(screen.getByLabelText('Dashboard page')).toBeTruthy();
    // Has to be checked before any waiting, while the first screen is shown but has not yet
    // settled.
    expect(loadGamification).not.toHaveBeenCalled();
    // The limit is raised from the library's default of one second, as the load starts only after
    // the page has settled.
    await waitFor(() => expect(loadGamification).toHaveBeenCalledTimes(1), { timeout: 3000 });
    await waitFor(() => expect(threads.running).toHaveLength(1));
    expect(threads.spawned).toHaveLength(1);
  });

  it('provides it to the activity pages, whose overlay shows what it holds, never on the dashboard page', async () => {
    const { made, openAbout, refresh } = await startApp();
    await waitFor(() => expect(made).toHaveLength(1), { timeout: 3000 });
    await refresh();
    // The refresh is complete by now, so the holder has its banner and the dashboard page still
    // leaves it out.
    expect(banner(screen.getByLabelText('Dashboard page'))).toBeNull();
    await openAbout();
    const aboutPage = await screen.findByLabelText('About page');
    await waitFor(() => expect(banner(aboutPage)).not.toBeNull());
    expect(within(aboutPage).getByText('Spin the wheel')).toBeTruthy();
    // Checked again with About on top, since the dashboard stays in the document underneath. The
    // selector limits the label match to the page's frame.
    expect(banner(screen.getByLabelText('Dashboard page', { selector: '[data-page-frame]' }))).toBeNull();
  });

  it('opens the banner address in the web content dialog over the page, the banner hidden', async () => {
    const { fake, made, openAbout, refresh } = await startApp();
    await waitFor(() => expect(made).toHaveLength(1), { timeout: 3000 });
    await refresh();
    await openAbout();
    const aboutPage = await screen.findByLabelText('About page');
    // `findByRole` waits for the button, which may appear later than the page itself.
    fireEvent.click(await within(aboutPage).findByRole('button', { name: 'Play now' }));
    const dialog = await screen.findByRole('dialog', { name: 'Web content' });
    expect(dialog).toBeTruthy();
    // The banner's address arrives as the first request of the most recently created web view, the
    // one in the dialog.
    expect(fake.webView.last?.props.initialUrlRequest).toEqual({ url: 'https://promo.example.com/wheel' });
    // `aboutPage` is the element found before the press, so this looks at the page beneath the
    // dialog.
    expect(banner(aboutPage)).toBeNull();
  });
});
