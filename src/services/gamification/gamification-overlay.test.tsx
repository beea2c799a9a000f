/*
 * Mounts the overlay on two stacked navigator pages, drives it through a real `GamificationCubit`
 * with in-memory collaborators, and reads the resulting DOM and inline styles. The usual path is
 * `gamification()`, then `renderOverlays(cubit)`, then an awaited `refreshWith(config)`, which
 * moves the cubit to a new state that both overlays redraw from. Both pages stay mounted at once,
 * so lookups go through a page's route, used as its test id. The closing block checks the geometry
 * of the label's pointer as plain values, without rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebContentDialogOpenerContext, type WebContentDialogOpener } from '../../core/ui/web-content-dialog-opener';
import { installFakePlatform } from '../../testing/fake-platform';
import { FakeWorkerThreads } from '../../testing/fake-worker-threads';
import { bannerConfig, iconConfig } from '../../testing/gamification-fixtures';
import { Navigator, NavigatorState } from '../../toolkit/navigator';
import { Provide } from '../../toolkit/provide';
import { GamificationBanner } from './gamification-banner';
import { GamificationConfig } from './gamification-config';
import { GamificationCubit } from './gamification-cubit';
import { GamificationOverlay } from './gamification-overlay';
import { GamificationHidden, GamificationShown, type GamificationState } from './gamification-state';
import { GamificationType } from './gamification-type';
import { IconLabelBorder } from './icon-label-border';
import { IconLocation } from './icon-location';

// Standing at the top level, this hook also runs for the nested suites and before their own
// `beforeEach`.
beforeEach(() => {
  installFakePlatform();
});

/** The holder with the configuration its next refresh finds, and the excluded routes it has been handed. */
function gamification() {
  // Shared with `getConfig` through the closure, which lets one cubit find a different
  // configuration on each refresh. It starts as undefined, the answer for no configuration.
  let next: GamificationConfig | undefined;
  // Each hand-over appends one list, so the length also tells how often the routes were replaced.
  const excluded: Array<readonly string[]> = [];
  const cubit = new GamificationCubit(
    { getConfig: async () => next },
    { replaceExcludedRoutes: (routes) => excluded.push(routes) },
    new FakeWorkerThreads(),
  );
  // The async `act` lets React finish redrawing the mounted overlays before the promise resolves.
  // Callers must await it, or their assertions read the DOM from before the refresh.
  const refreshWith = (config: GamificationConfig | undefined) =>
    act(async () => {
      // Must come before the refresh, because `getConfig` returns whatever `next` holds when it is
      // called.
      next = config;
      await cubit.refreshGamification();
    });
  return { cubit, excluded, refreshWith };
}

/** Two pages with an overlay each, "/about" on top of "/other"; the opener records the state it finds. */
function renderOverlays(cubit: GamificationCubit | undefined) {
  const opened: Array<{ url: string; stateWhenOpened: GamificationState | undefined; navigator: NavigatorState }> = [];
  // An async function runs synchronously up to its first await, so the entry is recorded before
  // the click that caused it returns. `stateWhenOpened` therefore shows whether the content was
  // already hidden when the dialog was asked for.
  const opener: WebContentDialogOpener = vi.fn(async (navigator, url) => {
    opened.push({ url, stateWhenOpened: cubit?.state, navigator });
  });
  // The outer call fixes the route and the inner function is the page the navigator builds. The
  // paragraph gives tests something to find when the overlay draws nothing or fails.
  const page = (route: string) => () => (
    <div data-testid={route} style={{ position: 'relative' }}>
      <p>content of {route}</p>
      <GamificationOverlay route={route} />
    </div>
  );
  const navigator = new NavigatorState({ routes: { '/other': page('/other'), '/about': page('/about') }, initialRoute: '/other' });
  const tree = (
    <WebContentDialogOpenerContext value={opener}>
      <Navigator state={navigator} />
    </WebContentDialogOpenerContext>
  );
  // Without a cubit the tree gets no `Provide` at all, which is the case where the overlay's
  // `useMaybeProvided` finds nothing.
  render(cubit === undefined ? tree : <Provide value={cubit}>{tree}</Provide>);
  // `void` makes the callback return nothing; `act` would take a returned promise for async work
  // that has to be awaited.
  act(() => void navigator.pushNamed('/about'));
  return { navigator, opened, opener };
}

/**
 * Both pages can hold a button of the same name, so queries by role or text are narrowed to one
 * page.
 */
const onPage = (route: string) => within(screen.getByTestId(route));
/**
 * `getByTestId` throws when the page is absent, whereas `querySelector` gives null. A null result
 * therefore means the page is mounted but has no banner.
 */
const bannerOn = (route: string) => screen.getByTestId(route).querySelector<HTMLElement>('[data-gamification-banner]');
const iconOn = (route: string) => screen.getByTestId(route).querySelector<HTMLElement>('[data-gamification-icon]');
/**
 * Banner and icon share this wrapper attribute, so null here rules out both.
 */
const layerOn = (route: string) => screen.getByTestId(route).querySelector<HTMLElement>('[data-gamification-layer]');

describe('GamificationOverlay', () => {
  it('draws nothing without a holder in its scope', () => {
    renderOverlays(undefined);
    expect(layerOn('/about')).toBeNull();
    expect(onPage('/about').getByText('content of /about')).toBeTruthy();
  });

  it('draws nothing while hidden, nor for a configuration that does not name the route exactly', async () => {
    const { cubit, refreshWith } = gamification();
    renderOverlays(cubit);
    expect(layerOn('/about')).toBeNull();
    // Near misses of "/about": no route, a trailing slash, another case, no leading slash and a
    // longer name. `includes` compares whole strings, so none of them matches.
    for (const paths of [[], ['/about/'], ['/About'], ['about'], ['/about_1']]) {
      await refreshWith(bannerConfig(paths));
      // Establishes that the cubit does show a configuration, so the missing layer below comes
      // from the route and not from a hidden state.
      expect(cubit.state).toBeInstanceOf(GamificationShown);
      expect(layerOn('/about')).toBeNull();
    }
  });

  it('shows the banner only on the pages it names, in a layer 100 from the top that lets taps through', async () => {
    const { cubit, refreshWith } = gamification();
    renderOverlays(cubit);
    await refreshWith(bannerConfig(['/about']));
    expect(bannerOn('/about')).not.toBeNull();
    expect(bannerOn('/other')).toBeNull();
    const layer = layerOn('/about') as HTMLElement;
    // The layer covers the page from 100px down, so without `none` it would swallow taps meant for
    // the page beneath.
    expect([layer.style.position, layer.style.left, layer.style.top, layer.style.right, layer.style.bottom, layer.style.pointerEvents]).toEqual([
      'absolute', '0px', '100px', '0px', '0px', 'none',
    ]);
  });

  it('draws the banner card with its texts, colours, fonts and sizes', async () => {
    const { cubit, refreshWith } = gamification();
    renderOverlays(cubit);
    await refreshWith(bannerConfig(['/about']));
    const card = bannerOn('/about') as HTMLElement;
    // `auto` takes back the taps that the layer gives up, since `pointer-events` is inherited.
    // `fireEvent` dispatches to an element whatever this style says, so the click tests would not
    // notice its loss.
    expect([card.style.margin, card.style.padding, card.style.borderRadius, card.style.backgroundColor, card.style.pointerEvents]).toEqual([
      '0px 25px', '0px 0px 20px 20px', '14px', 'rgb(255, 255, 255)', 'auto',
    ]);
    expect(card.style.boxShadow).toBe('0 10px 36px 0 rgba(0, 0, 0, 0.137)');
    const title = within(card).getByText('Spin the wheel');
    expect([title.style.fontFamily, title.style.fontSize, title.style.fontWeight, title.style.color, title.style.paddingTop]).toEqual([
      'Roboto, sans-serif', '18px', '700', 'rgb(39, 115, 255)', '20px',
    ]);
    const text = within(card).getByText('Win a signed album');
    expect([text.style.fontFamily, text.style.fontSize, text.style.fontWeight, text.style.color, text.style.padding]).toEqual([
      'Lato, sans-serif', '14px', '400', 'rgb(0, 0, 0)', '15px 20px 15px 0px',
    ]);
    const button = within(card).getByRole('button', { name: 'Play now' });
    expect([button.style.backgroundColor, button.style.borderRadius, button.style.padding, button.style.marginRight, button.style.alignSelf]).toEqual([
      'rgb(0, 198, 79)', '34px', '8px 24px', '20px', 'flex-end',
    ]);
    expect([button.style.fontFamily, button.style.fontSize, button.style.fontWeight, button.style.color]).toEqual([
      'Lato, sans-serif', '14px', '600', 'rgb(255, 255, 255)',
    ]);
    const close = within(card).getByRole('button', { name: 'Close' });
    // The role query matches the accessible name "Close" with its capital, while the text inside
    // is lowercase "close", so the two are checked separately.
    expect(close.textContent).toBe('close');
    expect((close.firstElementChild as HTMLElement).style.color).toBe('rgb(0, 0, 0)');
  });

  it('closes the banner on every page without opening anything, leaving the excluded routes', async () => {
    const { cubit, excluded, refreshWith } = gamification();
    const { opener } = renderOverlays(cubit);
    await refreshWith(bannerConfig(['/about', '/other']));
    // The click lands on one page only; the other loses its banner because both overlays listen to
    // the same cubit.
    fireEvent.click(onPage('/about').getByRole('button', { name: 'Close' }));
    expect(cubit.state).toBeInstanceOf(GamificationHidden);
    expect([bannerOn('/about'), bannerOn('/other')]).toEqual([null, null]);
    expect(opener).not.toHaveBeenCalled();
    // The single entry comes from the refresh, so closing has handed over no new list, not even an
    // empty one.
    expect(excluded).toEqual([['/about', '/other']]);
    // An equal configuration brings the banner back, because closing lasts only until the next
    // refresh.
    await refreshWith(bannerConfig(['/about', '/other']));
    expect(bannerOn('/about')).not.toBeNull();
  });

  it.each([
    ['the banner button', bannerConfig(['/about']), 'Play now', 'https://promo.example.com/wheel'],
    ['the icon tile', iconConfig(IconLocation.left, ['/about']), 'Open Daily quiz', 'https://promo.example.com/quiz'],
  ])('hides the content, then opens the address of %s in the web content dialog', async (_, config, name, url) => {
    const { cubit, refreshWith } = gamification();
    const { opened, navigator } = renderOverlays(cubit);
    await refreshWith(config);
    fireEvent.click(onPage('/about').getByRole('button', { name }));
    // Nothing is awaited after the click: hiding and opening both happen within the handler.
    expect(opened).toHaveLength(1);
    expect(opened[0]?.url).toBe(url);
    expect(opened[0]?.navigator).toBe(navigator);
    // Fails if the dialog were opened first, as the recorded state would then still be
    // `GamificationShown`.
    expect(opened[0]?.stateWhenOpened).toBeInstanceOf(GamificationHidden);
    expect(layerOn('/about')).toBeNull();
  });

  it('shows the icon in a layer 60 from the bottom: the tile, a gap and the label with its pointer on the left', async () => {
    const { cubit, refreshWith } = gamification();
    renderOverlays(cubit);
    await refreshWith(iconConfig(IconLocation.left, ['/about']));
    const layer = layerOn('/about') as HTMLElement;
    // An empty `top` means the style is unset, so the layer is only as tall as its content and
    // sits 60px above the page's bottom edge.
    expect([layer.style.left, layer.style.right, layer.style.bottom, layer.style.top]).toEqual(['0px', '0px', '60px', '']);
    const row = iconOn('/about') as HTMLElement;
    expect([row.style.display, row.style.justifyContent, row.style.alignItems, row.style.width]).toEqual(['flex', 'center', 'center', '100%']);
    // The order of the children is the visual order in the flex row, so destructuring them checks
    // the layout too.
    const [tile, gap, label] = Array.from(row.children) as HTMLElement[];
    expect(tile?.hasAttribute('data-gamification-tile')).toBe(true);
    // The radius is half the side, 84 / 2 = 42, which makes the tile a circle.
    expect([tile?.style.width, tile?.style.height, tile?.style.borderRadius, tile?.style.backgroundColor]).toEqual([
      '84px', '84px', '42px', 'rgb(39, 115, 255)',
    ]);
    const inner = tile?.firstElementChild as HTMLElement;
    expect([inner.style.width, inner.style.height, inner.style.borderRadius, inner.style.border, inner.style.padding]).toEqual([
      '75px', '75px', '39px', '3px solid rgb(255, 255, 255)', '10px',
    ]);
    expect(gap?.style.width).toBe('13px');
    expect(label?.hasAttribute('data-gamification-label')).toBe(true);
    expect([label?.style.marginLeft, label?.style.marginRight]).toEqual(['20px', '']);
    const pointer = label?.querySelector<HTMLElement>('[data-gamification-pointer]');
    // At -10px with a width of 10px, the pointer fills the strip just outside the label's left
    // edge and takes up half of the 20px margin on that side.
    expect([pointer?.style.left, pointer?.style.right, pointer?.style.width, pointer?.style.height]).toEqual(['-10px', '', '10px', '10px']);
    const title = within(label as HTMLElement).getByText('Daily quiz');
    expect([title.style.fontFamily, title.style.fontSize, title.style.fontWeight, title.style.color, title.style.padding, title.style.borderRadius]).toEqual([
      'Roboto, sans-serif', '16px', '700', 'rgb(0, 0, 0)', '8px 24px', '6px',
    ]);
  });

  it('puts the label first for an icon on the right, its margin and pointer on the right', async () => {
    const { cubit, refreshWith } = gamification();
    renderOverlays(cubit);
    await refreshWith(iconConfig(IconLocation.right, ['/about']));
    // The same three parts in reverse DOM order, with the margin and the pointer moving to the
    // side that faces the tile.
    const [label, gap, tile] = Array.from((iconOn('/about') as HTMLElement).children) as HTMLElement[];
    expect(label?.hasAttribute('data-gamification-label')).toBe(true);
    expect(gap?.style.width).toBe('13px');
    expect(tile?.hasAttribute('data-gamification-tile')).toBe(true);
    expect([label?.style.marginLeft, label?.style.marginRight]).toEqual(['', '20px']);
    const pointer = label?.querySelector<HTMLElement>('[data-gamification-pointer]');
    expect([pointer?.style.left, pointer?.style.right]).toEqual(['', '-10px']);
  });

  it('follows every state: banner, then icon, then hidden', async () => {
    const { cubit, refreshWith } = gamification();
    renderOverlays(cubit);
    await refreshWith(bannerConfig(['/about']));
    // Each pair reads banner, then icon, so it also shows that the previous kind is gone after a
    // refresh.
    expect([bannerOn('/about') !== null, iconOn('/about') !== null]).toEqual([true, false]);
    await refreshWith(iconConfig(IconLocation.left, ['/about']));
    expect([bannerOn('/about') !== null, iconOn('/about') !== null]).toEqual([false, true]);
    await refreshWith(undefined);
    expect(layerOn('/about')).toBeNull();
  });

  it('draws nothing for content of another kind than its type', async () => {
    const { cubit, refreshWith } = gamification();
    renderOverlays(cubit);
    const banner = bannerConfig(['/about']).content;
    // The state is shown and the route matches, but the type says icon while the content is a
    // banner. Neither branch of the layer accepts that pair, so it falls through to null.
    await refreshWith(new GamificationConfig(true, GamificationType.icon, banner, ['/about']));
    expect(layerOn('/about')).toBeNull();
  });

  describe('with a font family the catalogue does not know', () => {
    let reported: unknown[];
    beforeEach(() => {
      reported = [];
      // Collects what reaches the global `reportError`, so the test can compare both the error and
      // the number of reports.
      vi.stubGlobal('reportError', (error: unknown) => reported.push(error));
      // React tells the console about the error it caught.
      vi.spyOn(console, 'error').mockImplementation(() => {});
    });
    // Puts the real `reportError` back, as a stubbed global can otherwise outlive the test.
    afterEach(() => vi.unstubAllGlobals());

    it('fails only that view, reporting it, and shows the next configuration that it can draw', async () => {
      const { cubit, refreshWith } = gamification();
      renderOverlays(cubit);
      const banner = bannerConfig(['/about']).content as GamificationBanner;
      // Copies the fields of a drawable banner and changes one font, so the family lookup for the
      // text is the sole cause of the failure. It throws while the view renders.
      const unknownFont = new GamificationBanner({ ...banner, textFonts: 'Papyrus' });
      await refreshWith(new GamificationConfig(true, GamificationType.banner, unknownFont, ['/about']));
      expect(bannerOn('/about')).toBeNull();
      // The page's own content lies outside the boundary around the view and survives the error.
      expect(onPage('/about').getByText('content of /about')).toBeTruthy();
      expect(reported.map(String)).toEqual(['Error: The font catalogue has no family named "Papyrus"']);
      // A refresh brings a new state, which the layer passes as the boundary's `resetKey`; that
      // lets the view be tried again after a failure.
      await refreshWith(bannerConfig(['/about']));
      expect(bannerOn('/about')).not.toBeNull();
    });
  });
});

describe('IconLabelBorder', () => {
  // A label 80 wide, from x = 100 to x = 180, with its vertical middle at y = 40.
  const edges = { left: 100, right: 180, centerY: 40 };

  it.each([
    [IconLocation.left, [{ x: 100, y: 35 }, { x: 100, y: 45 }, { x: 90, y: 40 }], 'polygon(10px 0px, 10px 10px, 0px 5px)'],
    [IconLocation.right, [{ x: 180, y: 35 }, { x: 190, y: 40 }, { x: 180, y: 45 }], 'polygon(0px 0px, 10px 5px, 0px 10px)'],
  ])('points from the label towards an icon on the %s', (location, pointer, clipPath) => {
    const border = new IconLabelBorder(location);
    // The base lies on the label's edge, 5 above and 5 below `centerY`, and the tip is 10 further
    // out: (90, 40) on the left, (190, 40) on the right. `toEqual` also fixes the order of the
    // points.
    expect(border.pointer(edges)).toEqual(pointer);
    // The same triangle measured from the corner of its own 10 by 10 box. On the left that corner
    // is (90, 35), so (100, 35) becomes 10px 0px and the tip (90, 40) becomes 0px 5px.
    expect(border.pointerClipPath()).toBe(clipPath);
  });
});
