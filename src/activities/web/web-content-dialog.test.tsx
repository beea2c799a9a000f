/*
 * Opens the web content dialog in a real navigator over a fake platform and drives its web view by
 * hand. Progress, load stops and failures are fed in to see the spinner and the error page, and
 * the page's own call to the close handler is followed down to the route stack. The last group
 * shows that links which a web-view page would intercept simply load in here.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../testing/fake-platform';
import { fakeAssetAddress, type FakeWebViewInstance } from '../../testing/fake-web-view';
import { Navigator, NavigatorState } from '../../toolkit/navigator';
import { showWebContentDialog, webContentDialogLabel } from './web-content-dialog';
import { WebDialogCubit } from './web-dialog-cubit';

let fake: FakePlatform;
// Tests read the last web view and the recorded launches and events, so each installs the platform
// anew.
beforeEach(() => {
  fake = installFakePlatform();
});

/** The dialog over a page that is not the first, so that one pop too many would show. */
function openDialog(url = 'https://gamification.example.com/banner') {
  // Two pages lie under the dialog: a pop too many would remove '/behind' and leave only '/'.
  const navigator = new NavigatorState({
    routes: { '/': () => <p>the first page</p>, '/behind': () => <p>the page behind</p> },
  });
  render(<Navigator state={navigator} />);
  let closed = false;
  // Once act returns, the pushes have been rendered, so the dialog's web view can be picked up
  // below.
  act(() => {
    // Neither promise is awaited: the dialog's completes only when it closes, so waiting here
    // would never end.
    void navigator.pushNamed('/behind');
    void showWebContentDialog(navigator, url).then(() => {
      closed = true;
    });
  });
  const webView = fake.webView.last as FakeWebViewInstance;
  // The flag is read through a function because it changes later; returned as a plain value it
  // would stay false.
  return { navigator, webView, isClosed: () => closed };
}

/**
 * A query gives null when nothing matches instead of throwing, so the spinner's absence can be
 * checked too.
 */
const spinner = () => screen.queryByRole('progressbar', { name: 'Loading' });

describe('WebContentDialog', () => {
  it('shows the address in a web view without a policy, in a rounded, clipped box inset from the screen', () => {
    const { webView } = openDialog();
    const dialog = screen.getByRole('dialog', { name: webContentDialogLabel });
    expect(webView.props.initialUrlRequest).toEqual({ url: 'https://gamification.example.com/banner' });
    expect(webView.props.shouldOverrideUrlLoading).toBeUndefined();
    expect(webView.props.settings.crossPlatform.useShouldOverrideUrlLoading).toBe(false);
    const box = dialog.querySelector('[data-web-content-dialog]') as HTMLElement;
    const style = getComputedStyle(box);
    // The insets count on both sides: 2 * 25 = 50 pixels of width and 2 * 65 = 130 of height.
    expect([style.width, style.height, style.borderRadius, style.overflow]).toEqual([
      'calc(100vw - 50px)',
      'calc(100dvh - 130px)',
      '14px',
      'hidden',
    ]);
  });

  it('shows the spinner while a page loads, until progress 100 or the load stop', () => {
    const { webView } = openDialog();
    // The initial state has no spinner; the first progress below 100 brings it up.
    expect(spinner()).toBeNull();
    act(() => webView.progress(30));
    expect(spinner()).not.toBeNull();
    act(() => webView.progress(100));
    expect(spinner()).toBeNull();
    // Progress after 100 starts a new load, so it is the load stop alone that ends this one.
    act(() => webView.progress(5));
    act(() => webView.loadStop());
    expect(spinner()).toBeNull();
  });

  it('shows its own error page, without the spinner, when the page fails', () => {
    const { webView } = openDialog();
    // The spinner has to be up before the failure, or its absence afterwards would prove nothing.
    act(() => webView.progress(10));
    act(() => webView.fail({ type: 'ERR_NAME_NOT_RESOLVED', description: 'unreachable' }));
    expect(webView.controller.current).toBe(fakeAssetAddress('assets/error_page.html'));
    expect(spinner()).toBeNull();
  });

  // In the last row the second call comes after the first has popped the dialog. Its route is then
  // no longer current, so the call does nothing; otherwise '/behind' would go as well.
  it.each([
    ['without arguments', 1, []],
    ['with arguments', 1, ['done', { reason: 1 }]],
    ['twice in one tick', 2, []],
  ])('closes when its page calls "closeWebView" %s, leaving the page behind as it was', async (_, calls, args) => {
    // The component creates its own cubit, so the spy sits on the prototype to count how often it
    // is closed.
    const close = vi.spyOn(WebDialogCubit.prototype, 'close');
    const { navigator, webView, isClosed } = openDialog();
    expect(webView.controller.handlers.has('closeWebView')).toBe(true);
    // The async act also lets pending promises settle, among them the one that sets the closed
    // flag.
    await act(async () => {
      for (let call = 0; call < calls; call++) webView.callHandler('closeWebView', ...args);
    });
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/', '/behind']);
    expect(screen.getByText('the page behind')).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(isClosed()).toBe(true);
    expect(webView.mounted).toBe(false);
    expect(close).toHaveBeenCalledTimes(1);
  });

  // A web-view page would launch the first two links in another app and treat the last two as deep
  // links.
  it.each(['TEL:+15550101', 'mailto:fanclub@example.com', 'orbisanV3://about', 'orbisanv3://htmlarchive_1690208672_5c683bf46b/song_12.html'])(
    'loads %s inside the dialog, handing it neither to another app nor to the navigation service',
    async (link) => {
      const { navigator, webView } = openDialog();
      // Asked whatever the settings say: a policy of the dialog's would have its say here.
      const policy = webView.props.shouldOverrideUrlLoading;
      await act(async () => {
        expect(policy === undefined ? 'allow' : await policy(webView.controller, { request: { url: link } })).toBe('allow');
        expect(await webView.follow(link)).toBe('allow');
      });
      expect(webView.controller.current).toBe(link);
      expect(fake.urlLauncher.queries).toEqual([]);
      expect(fake.analytics.events.filter((event) => event.name === 'v3-navigation')).toEqual([]);
      // A deep link that was acted on could show here as a further route or a missing dialog.
      expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'page', 'dialog']);
    },
  );
});
