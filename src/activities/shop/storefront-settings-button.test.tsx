/*
 * Tests the activity app bar with a storefront configuration, from the button that replaces the
 * title to the bubble it opens and the ways to close it. Each test renders a framed page with the
 * storefront switch on or off, then finds elements by role and accessible name. The button and its
 * bubble share one name, so the role tells them apart.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivityIconLocation } from '../../core/config/activity-icon-location';
import { WebViewActivityConfig } from '../../core/config/web-view-activity-config';
import { installFakePlatform } from '../../testing/fake-platform';
import { renderPage, testAppConfig } from '../../testing/render-page';
import { fontAwesomeSolidIcon } from '../../toolkit/icon-data';

const songs = new WebViewActivityConfig({
  route: '/webview_songs',
  icon: fontAwesomeSolidIcon(0xf1c6),
  title: 'SONGS',
  iconLocation: ActivityIconLocation.none,
  navigationStyle: 'backButton',
  url: 'downloaded_assets/songs/index.html',
  isLocalFile: true,
  platformFlag: true,
});

const withStorefront = (storefrontEnabled: boolean) => ({ ...testAppConfig(), ecommerceConfig: { storefrontEnabled } });

/**
 * Returns a promise that retries until the button appears, as its chunk may still be loading after
 * the render.
 */
const settingsButton = () => screen.findByRole('button', { name: 'Language and currency settings' });

/** Renders the framed page; the app bar's button may wait for its chunk, so the render is awaited. */
async function renderSongs(storefrontEnabled: boolean) {
  // Assigned inside the act callback, which TypeScript cannot follow, hence the non-null assertion
  // on return. The awaited act also flushes the updates that follow the first render.
  let rendered: ReturnType<typeof renderPage> | undefined;
  await act(async () => {
    rendered = renderPage(<p>songs</p>, { frame: songs, config: withStorefront(storefrontEnabled) });
  });
  return rendered!;
}

describe('the activity app bar with a storefront configuration', () => {
  beforeAll(async () => {
    // The button's chunk, compiled here once rather than while a test waits for the bar.
    await import('./storefront-settings-button');
  });

  beforeEach(() => {
    installFakePlatform();
    // The bubble creates a ResizeObserver in a layout effect to measure its area, and the test DOM
    // has none. This stub has just the two methods the bubble calls and never reports a size
    // change.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        disconnect() {}
      },
    );
  });

  it('shows the title while the storefront switch is off', async () => {
    await renderSongs(false);
    expect(screen.getByText('SONGS')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Language and currency settings' })).toBeNull();
  });

  it('shows the settings button in place of the title while the switch is on', async () => {
    await renderSongs(true);
    const button = await settingsButton();
    expect(button.closest('[data-app-bar="activity"]')).not.toBeNull();
    // Text matching is case-sensitive, so the page's own "songs" does not count as the title
    // "SONGS".
    expect(screen.queryByText('SONGS')).toBeNull();
  });

  it('opens the bubble with the indicator copy and both settings, each offering "Try load again"', async () => {
    const { navigator } = await renderSongs(true);
    fireEvent.click(await settingsButton());

    const bubble = screen.getByRole('dialog', { name: 'Language and currency settings' });
    // The bubble is a route of its own on the navigator, so closing it must bring the current
    // route back to a page, as the closing tests check.
    expect(navigator.currentRoute.kind).toBe('dialog');
    expect(bubble.querySelector('[data-storefront-indicator="bubble"]')).not.toBeNull();
    // Only the start of the path is checked, since the rest depends on measured sizes.
    expect(bubble.querySelector<HTMLElement>('[data-settings-bubble]')!.style.clipPath).toMatch(/^path\('M /);
    // Both lists load asynchronously and then fail in this app, so the two buttons, one per
    // section, appear only after a wait.
    await waitFor(() => expect(within(bubble).getAllByRole('button', { name: 'Try load again' })).toHaveLength(2));
    expect(within(bubble).getByText('Language:')).toBeTruthy();
    expect(within(bubble).getByText('Currency:')).toBeTruthy();
  });

  // Each row pairs a description with the action that closes the bubble. The actions are functions
  // because the elements they look up exist only once the bubble is open.
  it.each([
    ['a tap on the indicator copy', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['a tap outside the bubble', () => fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }))],
    ['the back key', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])('closes the bubble on %s', async (_case, close) => {
    const { navigator } = await renderSongs(true);
    fireEvent.click(await settingsButton());
    await act(async () => close());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(navigator.currentRoute.kind).toBe('page');
  });
});
