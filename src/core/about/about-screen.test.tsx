/*
 * Renders the About screen in its page frame with the generated configuration, on a fake platform
 * installed afresh for each test. The tests look at three things: the order of the lines, the
 * address handed to the launcher, and the link between the scrolling element and its controller.
 * That link is tried in both directions, from controller to element and back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../testing/fake-platform';
import { renderPage } from '../../testing/render-page';
import { ScrollController } from '../../toolkit/scroll-controller';
import { buildAppConfig } from '../generated';
import { aboutActivity } from '../generated/activities';
import { navigationHook } from '../navigation/navigation-hook';
import { AboutScreen } from './about-screen';

const config = buildAppConfig();
// The app root hands the hook its settings before any page is built.
navigationHook().storeSettings(config.navigationHookSettings);

/**
 * The default controller is created on each call, so no scroll offset carries over from one test
 * to another.
 */
function renderAbout(scrollController = new ScrollController()) {
  const about = aboutActivity();
  renderPage(() => <AboutScreen config={about} scrollController={scrollController} />, { config, frame: about });
  return screen.getByRole('region', { name: 'About page' });
}

describe('AboutScreen', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    fake = installFakePlatform();
  });

  it('shows the versions, the title, the publisher and the developer button, top to bottom', () => {
    const page = renderAbout();
    const content = page.querySelector('[data-about-content]') as HTMLElement;
    // The gaps and flexible spaces are empty boxes, so their text is '' and they drop out. The
    // line holding a no-break space is not empty and stays as the last entry.
    const texts = Array.from(content.children, (child) => child.textContent).filter((text) => text !== '');
    expect(texts).toEqual(['VERSION 2.64.3 / 2.1.1', 'Zindrove Lyrics', 'Brumvelt', "DEVELOPER'S PAGE (AD)", '\u00a0']);
    expect(within(content).getByRole('heading', { name: 'Zindrove Lyrics' })).toBeTruthy();
  });

  it("opens the developer's page in another app", async () => {
    renderAbout();
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    // The button's handler does not wait for the launch, so the test polls for it.
    await waitFor(() => expect(fake.urlLauncher.launches).toEqual([aboutActivity().developerPageUrl]));
  });

  it('scrolls under an always-visible scrollbar, from and into its scroll controller', () => {
    const controller = new ScrollController();
    // The offset is set before anything is rendered, so the check for 30 below shows that the
    // element takes over a position the controller already had.
    controller.jumpTo(30);
    const page = renderAbout(controller);
    const scroller = page.querySelector('[data-about-scroll]') as HTMLElement;
    expect(getComputedStyle(scroller).overflowY).toBe('scroll');
    expect(scroller.scrollTop).toBe(30);
    act(() => {
      scroller.scrollTop = 75;
      scroller.dispatchEvent(new Event('scroll'));
    });
    expect(controller.offset).toBe(75);
  });
});
