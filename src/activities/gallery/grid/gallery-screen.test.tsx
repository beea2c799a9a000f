/*
 * Tests the gallery screen from load to grid or error card, the body's answer to unknown states
 * and pulls, and the function that reacts to state changes. Whole-screen tests let GalleryScreen
 * build its own cubit, while the body tests provide one by hand so they can emit a state or
 * replace the refresh. Sizes are overridden as properties on the window or the grid element, then
 * announced with a resize or scroll event. Captured log entries serve as evidence where nothing
 * shows on screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { galleryActivityOf as galleryOf, galleryPictures } from '../../../testing/gallery-fixtures';
import { renderPage } from '../../../testing/render-page';
import { GalleryContent } from '../../../core/config/gallery-content';
import { captureLog, type CapturedLog } from '../../../testing/fake-log';
import { installFakePlatform } from '../../../testing/fake-platform';
import { Provide } from '../../../toolkit/provide';
import { SnackbarController } from '../../../toolkit/snackbar';
import { GalleryBody, onGalleryStateChanged } from './gallery-body';
import { GalleryContentSource } from './gallery-content-source';
import { GalleryCubit } from './gallery-cubit';
import { GalleryScreen } from './gallery-screen';
import { GalleryConnectionRestored, GalleryLoaded, GalleryRefreshing, GalleryState } from './gallery-state';
import { GridScrollController } from './grid-scroll-controller';

const pictures = galleryPictures(3);

let log: CapturedLog;

beforeEach(() => {
  // This has to come before a cubit is built, because the cubit's constructor takes its
  // connectivity and host lookup ports from platform() by default.
  installFakePlatform();
  log = captureLog();
  // Pictures never arrive here: the grid is what these tests look at.
  vi.stubGlobal('fetch', () => new Promise(() => {}));
  // A width above zero is needed for a normal load; the width 0 case below ends in an error card.
  setScreen(400, 800);
});

afterEach(() => {
  log.restore();
  vi.unstubAllGlobals();
});

/** A new screen size, told to the page as a browser tells it: by a resize. */
function setScreen(width: number, height: number) {
  // Being configurable lets a later call define the property again; without it the second
  // setScreen would throw.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  act(() => void window.dispatchEvent(new Event('resize')));
}

/**
 * The zero timeout lets pending promise callbacks run first, and act applies the React updates
 * they cause before the assertions go on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('GalleryScreen', () => {
  it('shows the pictures in the grid of the gallery page once loaded', async () => {
    renderPage(() => <GalleryScreen activity={galleryOf(pictures)} />, { frame: galleryOf(pictures) });
    await settle();
    const page = screen.getByRole('region', { name: 'Gallery page' });
    const cells = within(page).getAllByRole('listitem');
    expect(cells).toHaveLength(3);
    // The mapping is the real check: getByRole throws for a cell with no button or with more than
    // one.
    expect(cells.map((cell) => within(cell).getByRole('button'))).toHaveLength(3);
  });

  it('starts a new full load on every rebuild, such as a resize', async () => {
    // The screen creates its source internally, so the spy sits on the prototype. It still calls
    // the real method, and the pictures do load.
    const fetches = vi.spyOn(GalleryContentSource.prototype, 'getPictures');
    renderPage(() => <GalleryScreen activity={galleryOf(pictures)} />);
    await settle();
    // The load effect has no dependency list and runs after each render of GalleryScreen. If the
    // cubit's own state changes rendered the screen again, they would show up here as further
    // calls.
    expect(fetches).toHaveBeenCalledTimes(1);
    // Swapping the sides acts as a rotation: the new size renders the screen again, which takes
    // the count from 1 to 2.
    setScreen(800, 400);
    await settle();
    expect(fetches).toHaveBeenCalledTimes(2);
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
  });

  it('shows "No pictures found" for a gallery without pictures, and loads again on "Try again"', async () => {
    const fetches = vi.spyOn(GalleryContentSource.prototype, 'getPictures');
    // The fetch itself succeeds here; fetchPictures turns the empty list into a GalleryError with
    // the "No pictures found" texts.
    renderPage(() => <GalleryScreen activity={galleryOf([])} />);
    await settle();
    const card = screen.getByRole('alert');
    expect(within(card).getByText('No pictures found')).toBeTruthy();
    expect(within(card).getByText('No pictures have been added yet. Please, contact the developer.')).toBeTruthy();
    fireEvent.click(within(card).getByRole('button', { name: 'Try again' }));
    await settle();
    // One call from the first load and one from the button.
    expect(fetches).toHaveBeenCalledTimes(2);
  });

  it('shows the "Error" card on a screen of width 0', async () => {
    setScreen(0, 800);
    renderPage(() => <GalleryScreen activity={galleryOf(pictures)} />);
    await settle();
    expect(within(screen.getByRole('alert')).getByText('There was an error while trying to display pictures.')).toBeTruthy();
    // The page size is computed inside the try block of loadPictures, before the fetch. Its
    // exception is no network failure, so it is printed with String(error) and the general error
    // texts are emitted.
    expect(log.debugPrints).toEqual(['Error: Unsupported operation: Infinity']);
  });

  it('writes "onPaginationTriggered" when the grid comes to its end scrolling down, not on an over-scroll', async () => {
    renderPage(() => <GalleryScreen activity={galleryOf(pictures)} />);
    await settle();
    const grid = document.querySelector<HTMLElement>('[data-gallery-grid]')!;
    // With 1000 pixels of content in a 600 pixel view, the grid's end lies at offset 1000 - 600 =
    // 400.
    Object.defineProperty(grid, 'scrollHeight', { configurable: true, value: 1000 });
    Object.defineProperty(grid, 'clientHeight', { configurable: true, value: 600 });
    const scrollTo = (offset: number) => {
      grid.scrollTop = offset;
      fireEvent.scroll(grid);
    };
    // Counting by message keeps other developer log entries out of the result.
    const triggers = () => log.developerLogs.filter((entry) => entry.message === 'onPaginationTriggered').length;

    scrollTo(200);
    expect(triggers()).toBe(0);
    scrollTo(400);
    expect(triggers()).toBe(1);
    // Offset 450 is 50 past the end, an over-scroll: the grid had already reached its end at 400,
    // so the count stays at 1.
    scrollTo(450);
    expect(triggers()).toBe(1);
    // Going back to 300 leaves the end, so the next arrival at 400 counts as a new one.
    scrollTo(300);
    scrollTo(400);
    expect(triggers()).toBe(2);
  });
});

describe('GalleryBody', () => {
  // Extends the base class directly, so it matches none of the gallery's own state classes and
  // reaches the body's fallback.
  class GalleryOddState extends GalleryState {
    readonly kindName = 'GalleryOddState';
    props(): readonly unknown[] {
      return [];
    }
  }

  it('shows "Critical error" for a state it does not know, after a diagnostic print', async () => {
    const cubit = new GalleryCubit(new GalleryContentSource(new GalleryContent(pictures)));
    const config = galleryOf(pictures);
    renderPage(() => (
      <Provide value={cubit}>
        <GalleryBody config={config} scrollController={new GridScrollController()} />
      </Provide>
    ));
    // Emitting from outside is possible because this test holds the cubit it provides; act applies
    // the resulting render.
    act(() => cubit.emit(new GalleryOddState()));
    await settle();
    expect(within(screen.getByRole('alert')).getByText('Critical error')).toBeTruthy();
    expect(log.debugPrints).toEqual(['Error, unknown GalleryCubit state.']);
  });

  it('refreshes on a pull that starts at the top, showing the indicator until the refresh ends', async () => {
    const cubit = new GalleryCubit(new GalleryContentSource(new GalleryContent(pictures)));
    // Loading before the render puts the cubit in GalleryLoaded, so the grid is there on the first
    // build.
    await cubit.loadPictures({ width: 400, height: 800 });
    let finish!: () => void;
    // The refresh promise stays open until the test calls finish, which leaves time to see the
    // indicator. finish is assigned only when the mock is called, so it must not be used before a
    // pull has started a refresh.
    const refresh = vi.spyOn(cubit, 'refreshPictures').mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const config = galleryOf(pictures);
    renderPage(() => (
      <Provide value={cubit}>
        <GalleryBody config={config} scrollController={new GridScrollController()} />
      </Provide>
    ));
    const grid = document.querySelector<HTMLElement>('[data-gallery-grid]')!;
    const area = grid.parentElement!;
    const pull = (from: number, to: number) => {
      fireEvent.touchStart(area, { touches: [{ clientY: from }] });
      fireEvent.touchMove(area, { touches: [{ clientY: to }] });
      fireEvent.touchEnd(area, { touches: [] });
    };

    // Both pulls travel 200 pixels down; only the scroll offset at their start differs. At 50 the
    // gesture is an ordinary scroll, at 0 it is a refresh.
    grid.scrollTop = 50;
    pull(100, 300);
    expect(refresh).not.toHaveBeenCalled();

    grid.scrollTop = 0;
    pull(100, 300);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeTruthy();
    // The async act waits for the resolved promise to reach the component, so the indicator is
    // gone by the next check.
    await act(async () => finish());
    expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).toBeNull();
  });
});

describe('onGalleryStateChanged', () => {
  // Fresh collaborators for a direct call of the function, with no component rendered.
  function context() {
    const cubit = new GalleryCubit(new GalleryContentSource(new GalleryContent(pictures)));
    const scrollController = new GridScrollController();
    const snackbar = new SnackbarController();
    return { cubit, scrollController, snackbar };
  }

  it('takes the grid to its top while refreshing', () => {
    const ctx = context();
    const element = document.createElement('div');
    ctx.scrollController.attach(element);
    element.scrollTop = 120;
    // Assigning scrollTop is followed by a scroll event, as in a user's scroll. The final check
    // then covers both the element and the controller's own position.
    fireEvent.scroll(element);
    onGalleryStateChanged(new GalleryRefreshing(pictures), ctx);
    expect([element.scrollTop, ctx.scrollController.position.offset]).toEqual([0, 0]);
  });

  it('says for 20 seconds that the connection is back, with a "REFRESH" that refreshes', () => {
    const ctx = context();
    // The stub keeps the action from running a real refresh; only the call counts.
    const refresh = vi.spyOn(ctx.cubit, 'refreshPictures').mockResolvedValue();
    onGalleryStateChanged(new GalleryConnectionRestored(pictures), ctx);
    const shown = ctx.snackbar.state.current!;
    expect([shown.options.content, shown.options.action?.label, shown.durationMs]).toEqual(['Network connection restored', 'REFRESH', 20_000]);
    // Presses the action through the controller by the snackbar's id, since no snackbar is
    // rendered here.
    ctx.snackbar.pressAction(shown.id);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('does nothing for the other states', () => {
    const ctx = context();
    // GalleryLoaded is the example taken for the states that need no reaction.
    onGalleryStateChanged(new GalleryLoaded(pictures), ctx);
    expect(ctx.snackbar.state.current).toBeNull();
  });
});
