/*
 * Drives a Navigator rendered over a real NavigatorState and reads the outcome from the DOM, the
 * state's own route list and `history.state`. Most cases go through `setup`, which gives both the
 * state and the view, then change the stack inside `act` so that React has flushed before the
 * assertions run. Counters serve as probes: a number that survives shows that a component stayed
 * mounted, a zero shows a fresh mount. The last group turns the browser bridge on, where a back
 * arrives asynchronously and has to be awaited.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useEffect, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageEntranceMs } from '../entrance-shield';
import { historyMarkerKey } from './browser-history';
import { dialogEntranceMs } from './dialog-layer';
import { Navigator } from './navigator';
import { NavigatorState, type NavigatorOptions } from './navigator-state';
import { popupEntranceMs } from './popup-layer';
import { dialogRoute, pageRoute, popupRoute, type BackHandler } from './route';
import { useBackHandler } from './use-back-handler';
import { useCanPop } from './use-can-pop';
import { useIsCurrentRoute } from './use-is-current-route';
import { useLocalHistoryEntry } from './use-local-history-entry';
import { useNavigator } from './use-navigator';
import { useRoute } from './use-route';

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The count is part of the button's label, so one query by name checks both which page is there
 * and whether its state survived.
 */
function Counter({ name }: { readonly name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {name} {count}
    </button>
  );
}

function RouteInfo() {
  const route = useRoute();
  const current = useIsCurrentRoute();
  const canPop = useCanPop();
  return (
    <p>
      {`${route.kind} ${route.settings.name ?? 'unnamed'} ${current ? 'current' : 'covered'} ${canPop ? 'can pop' : 'root'}`}
    </p>
  );
}

/**
 * The builder hands out one and the same element however often it is called, and React can skip
 * rendering an element that is identical to the last one.
 */
function page(content: ReactNode) {
  return () => content;
}

/**
 * `options` is spread last, so a test that passes `routes` replaces the whole default table
 * instead of adding to it.
 */
function setup(options: Partial<NavigatorOptions> = {}, browserHistory = false) {
  const state = new NavigatorState({
    routes: {
      '/': page(<Counter name="home" />),
      '/second': page(<Counter name="second" />),
      '/info': page(<RouteInfo />),
    },
    ...options,
  });
  const view = render(<Navigator state={state} browserHistory={browserHistory} />);
  return { state, view };
}

/**
 * Answers the layer around an element, which carries the hidden and inert marks; null outside a
 * layer, and then the optional chaining at the callers makes the assertion fail instead of
 * throwing.
 */
const layerOf = (element: HTMLElement) => element.closest<HTMLElement>('[data-route-kind]');

/** Lets queued tasks run: jsdom delivers popstate in a task of its own. */
async function idle(): Promise<void> {
  // Several turns instead of one leave room for work that a popstate starts in its turn, such as
  // an awaited back handler.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

async function browserBack(): Promise<void> {
  await act(async () => {
    // `history.back()` returns before the move has happened, so the wait belongs inside `act`: the
    // updates made on popstate are then flushed before the caller asserts.
    history.back();
    await idle();
  });
}

describe('Navigator', () => {
  it('shows the initial route', () => {
    setup();
    expect(screen.getByRole('button', { name: 'home 0' })).toBeTruthy();
  });

  it('keeps covered pages mounted with their state, hidden and inert', () => {
    const { state } = setup();
    fireEvent.click(screen.getByRole('button', { name: 'home 0' }));
    // `void` drops what the push answers; if the callback returned a promise, `act` would turn
    // asynchronous and need awaiting.
    act(() => void state.pushNamed('/second'));

    const home = screen.getByText('home 1');
    expect(layerOf(home)?.style.visibility).toBe('hidden');
    expect(layerOf(home)?.hasAttribute('inert')).toBe(true);
    // Role queries skip what is hidden from assistive technology while text queries do not, so
    // finding the text but no button means the page is mounted yet out of reach.
    expect(screen.queryByRole('button', { name: 'home 1' })).toBeNull();
    expect(screen.getByRole('button', { name: 'second 0' })).toBeTruthy();

    act(() => void state.pop());
    expect(screen.queryByText('second 0')).toBeNull();
    expect(layerOf(screen.getByText('home 1'))?.hasAttribute('inert')).toBe(false);
    expect(screen.getByRole('button', { name: 'home 1' })).toBeTruthy();
  });

  it('neither remounts nor re-renders lower pages when the stack changes', () => {
    const mounts = vi.fn();
    const renders = vi.fn();
    function Probe() {
      renders();
      useEffect(mounts, []);
      return <p>probe</p>;
    }
    // This builder makes a new element on each call, unlike `page`, so identical elements cannot
    // be what keeps the render count at one.
    const { state } = setup({ routes: { '/': () => <Probe />, '/second': () => <Counter name="second" /> } });
    act(() => void state.pushNamed('/second'));
    // The same name twice gives two separate routes. The stack grows to three and shrinks back to
    // one, four changes that the home page must not notice.
    act(() => void state.pushNamed('/second'));
    act(() => void state.pop());
    act(() => void state.pop());
    expect(mounts).toHaveBeenCalledTimes(1);
    expect(renders).toHaveBeenCalledTimes(1);
  });

  it('unmounts a popped page, whose state is gone when it is pushed again', () => {
    const { state } = setup();
    act(() => void state.pushNamed('/second'));
    fireEvent.click(screen.getByRole('button', { name: 'second 0' }));
    act(() => void state.pop());
    act(() => void state.pushNamed('/second'));
    expect(screen.getByRole('button', { name: 'second 0' })).toBeTruthy();
  });

  it('keeps the state of the pages above a route removed from under them', () => {
    const { state } = setup();
    act(() => void state.pushNamed('/second'));
    // Held now because `currentRoute` moves on with the next push, and `removeRoute` needs this
    // very route.
    const second = state.currentRoute;
    act(() => void state.push(pageRoute(() => <Counter name="third" />)));
    fireEvent.click(screen.getByRole('button', { name: 'third 0' }));
    act(() => void state.removeRoute(second));
    expect(screen.queryByText(/second/)).toBeNull();
    // The third page slides from index 2 to index 1. Its count lives on because layers are keyed
    // by route id; keyed by index it would be lost or mixed up.
    expect(screen.getByRole('button', { name: 'third 1' })).toBeTruthy();
  });

  it('starts a replacing page afresh', () => {
    const { state } = setup();
    act(() => void state.push(pageRoute(() => <Counter name="page" />)));
    fireEvent.click(screen.getByRole('button', { name: 'page 0' }));
    // The same component at the same place in the stack: without a new key React would reuse it
    // and still show `page 1`.
    act(() => void state.pushReplacement(pageRoute(() => <Counter name="page" />)));
    expect(screen.getByRole('button', { name: 'page 0' })).toBeTruthy();
  });

  it('draws a dialog over its page, which stays visible but takes no input', () => {
    const { state } = setup();
    act(() => void state.push(dialogRoute(() => <p>asking</p>, { ariaLabel: 'Question' })));
    const dialog = screen.getByRole('dialog', { name: 'Question' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(dialog.textContent).toBe('asking');
    const home = layerOf(screen.getByText('home 0'));
    // The dialog is not opaque, so the top page is still index 0 and home is not hidden; it is
    // inert because index 0 lies below the last index, 1.
    expect(home?.style.visibility).toBe('');
    expect(home?.hasAttribute('inert')).toBe(true);
  });

  it('hides a dialog and its page under a page pushed above them', () => {
    const { state } = setup();
    act(() => void state.push(dialogRoute(() => <p>asking</p>, { ariaLabel: 'Question' })));
    act(() => void state.pushNamed('/second'));
    expect(screen.queryByRole('dialog')).toBeNull();
    // With home, dialog and second on the stack the top page is index 2, so indexes 0 and 1 are
    // both hidden, though their content stays in the document.
    expect(layerOf(screen.getByText('asking'))?.style.visibility).toBe('hidden');
    expect(layerOf(screen.getByText('home 0'))?.style.visibility).toBe('hidden');
  });

  it('tells each view its own route, whether it is current and whether it can pop', () => {
    const { state } = setup({ initialRoute: '/info' });
    expect(screen.getByText('page /info current root')).toBeTruthy();
    act(() => void state.push(dialogRoute(() => <RouteInfo />)));
    expect(screen.getByText('dialog unnamed current can pop')).toBeTruthy();
    // The covered page still reads `root`: whether it can pop is answered for the view's own
    // route, not for the navigator as a whole.
    expect(screen.getByText('page /info covered root')).toBeTruthy();
    act(() => void state.currentRoute.addLocalHistoryEntry());
    // This pop uses up the local history entry and leaves the dialog standing; it takes the next
    // pop to remove the dialog itself.
    act(() => void state.pop());
    expect(screen.getByText('dialog unnamed current can pop')).toBeTruthy();
    act(() => void state.pop());
    // A local entry makes even the bottom route poppable, since a pop then has something to take
    // without removing the page.
    act(() => void state.currentRoute.addLocalHistoryEntry());
    expect(screen.getByText('page /info current can pop')).toBeTruthy();
  });

  it('gives views the navigator they are in', () => {
    function PushButton() {
      const navigator = useNavigator();
      return (
        <button type="button" onClick={() => void navigator.pushNamed('/second')}>
          next
        </button>
      );
    }
    const { state } = setup({ routes: { '/': page(<PushButton />), '/second': page(<p>second</p>) } });
    fireEvent.click(screen.getByRole('button', { name: 'next' }));
    expect(state.routes).toHaveLength(2);
    expect(screen.getByText('second')).toBeTruthy();
  });

  it.each([
    { hook: 'useNavigator', View: () => <>{useNavigator().routes.length}</> },
    { hook: 'useRoute', View: () => <>{useRoute().id}</> },
  ])('fails when $hook is used outside a navigator', ({ View }) => {
    // React reports errors thrown while rendering on the console, which would clutter the output
    // of a test that expects one.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<View />)).toThrow(/needs/);
  });
});

describe('entrances', () => {
  afterEach(() => {
    // Later tests wait on `setTimeout` in `idle`, which would hang if the fake clock stayed in
    // place.
    vi.useRealTimers();
  });

  /** The shields now over the navigator, each with the layer it stands in front of. */
  const shields = () =>
    [...document.querySelectorAll<HTMLElement>('[data-entrance-shield]')].map(
      (shield) => (shield.previousElementSibling as HTMLElement | null)?.dataset.routeKind,
    );

  it.each([
    { kind: 'page', push: (state: NavigatorState) => void state.pushNamed('/second'), entranceMs: pageEntranceMs },
    { kind: 'dialog', push: (state: NavigatorState) => void state.push(dialogRoute(() => <p>dialog</p>)), entranceMs: dialogEntranceMs },
    {
      kind: 'popup',
      push: (state: NavigatorState) => void state.push(popupRoute(() => <p>menu</p>, { position: { left: 0, top: 0 } })),
      entranceMs: popupEntranceMs,
    },
  ])('covers a pushed $kind with a shield that takes every tap until its entrance is over', ({ kind, push, entranceMs }) => {
    // The fake clock has to be in place before the push, or the shield's timer would run on the
    // real one.
    vi.useFakeTimers();
    const { state } = setup();
    expect(shields()).toEqual([]);
    act(() => push(state));
    expect(shields()).toEqual([kind]);
    expect(document.querySelector('[data-entrance-shield]')?.getAttribute('aria-hidden')).toBe('true');
    // Checks both sides of the limit: a popup with an entrance of 120 ms is still covered at 119
    // and free at 120.
    act(() => vi.advanceTimersByTime(entranceMs - 1));
    expect(shields()).toEqual([kind]);
    act(() => vi.advanceTimersByTime(1));
    expect(shields()).toEqual([]);
  });

  it('gives no entrance to the first route, nor to a page shown again when the one above it pops', () => {
    vi.useFakeTimers();
    const { state } = setup();
    act(() => void state.pushNamed('/second'));
    // Lets the entrance of `/second` finish first, so a shield found at the end could not be left
    // over from its push.
    act(() => vi.advanceTimersByTime(pageEntranceMs));
    act(() => void state.push(pageRoute(() => <p>third</p>)));
    // Pops the third page while its own entrance is still running, so its shield has to go along
    // with it.
    act(() => state.pop());
    expect(shields()).toEqual([]);
  });
});

describe('useBackHandler', () => {
  // The hook sits in a component of its own so that a test can unmount the handler while the route
  // stays.
  function Guard({ answer }: { readonly answer: BackHandler }) {
    useBackHandler(answer);
    return <p>guarded</p>;
  }

  function GuardedPage({ answer }: { readonly answer: BackHandler }) {
    const [guarded, setGuarded] = useState(true);
    return (
      <>
        {guarded && <Guard answer={answer} />}
        <button type="button" onClick={() => setGuarded(false)}>
          unguard
        </button>
      </>
    );
  }

  it('keeps the route while mounted and lets it go once unmounted', async () => {
    const { state } = setup();
    const refuse = vi.fn(() => false);
    act(() => void state.push(pageRoute(() => <GuardedPage answer={refuse} />)));
    // `maybePop` answers true although the handler refused: the request counts as handled, and the
    // number of routes tells whether the page went.
    await act(async () => expect(await state.maybePop()).toBe(true));
    expect(refuse).toHaveBeenCalledTimes(1);
    expect(state.routes).toHaveLength(2);

    fireEvent.click(screen.getByRole('button', { name: 'unguard' }));
    await act(async () => expect(await state.maybePop()).toBe(true));
    // Still one call from before: the unmounted guard was not asked, and the page popped without
    // it.
    expect(refuse).toHaveBeenCalledTimes(1);
    expect(state.routes).toHaveLength(1);
  });

  it('asks the latest handler it was given', async () => {
    function Toggle() {
      const [allow, setAllow] = useState(false);
      // Each render passes a new closure over its own `allow`. If the hook held on to the first
      // one, the second `maybePop` would be refused too.
      useBackHandler(() => allow);
      return (
        <button type="button" onClick={() => setAllow(true)}>
          allow
        </button>
      );
    }
    const { state } = setup();
    act(() => void state.push(pageRoute(() => <Toggle />)));
    await act(async () => void (await state.maybePop()));
    expect(state.routes).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'allow' }));
    await act(async () => void (await state.maybePop()));
    expect(state.routes).toHaveLength(1);
  });
});

describe('useLocalHistoryEntry', () => {
  // Shared by the tests of this group, which is why each clears it before counting calls.
  const closedByPop = vi.fn();
  function DrawerPage() {
    const [open, setOpen] = useState(false);
    // The callback runs when a pop takes the entry, and has to set `open` to false itself so that
    // the view agrees with the history.
    useLocalHistoryEntry(open, () => {
      closedByPop();
      setOpen(false);
    });
    return (
      <>
        <p>{open ? 'drawer open' : 'drawer closed'}</p>
        <button type="button" onClick={() => setOpen(!open)}>
          toggle
        </button>
      </>
    );
  }

  it('closes an open drawer with one pop and keeps the page', () => {
    const { state } = setup();
    act(() => void state.push(pageRoute(() => <DrawerPage />)));
    fireEvent.click(screen.getByRole('button', { name: 'toggle' }));
    // One step for the pushed page and one for the open drawer; the bottom route adds none.
    expect(state.historyDepth).toBe(2);
    closedByPop.mockClear();
    act(() => void state.pop());
    expect(screen.getByText('drawer closed')).toBeTruthy();
    expect(closedByPop).toHaveBeenCalledTimes(1);
    expect(state.routes).toHaveLength(2);
    expect(state.historyDepth).toBe(1);
  });

  it('drops the entry without popping when the drawer closes itself', () => {
    const { state } = setup();
    act(() => void state.push(pageRoute(() => <DrawerPage />)));
    closedByPop.mockClear();
    fireEvent.click(screen.getByRole('button', { name: 'toggle' }));
    // The second click closes the drawer through its own state, so the hook withdraws the entry
    // and the callback must stay silent.
    fireEvent.click(screen.getByRole('button', { name: 'toggle' }));
    expect(screen.getByText('drawer closed')).toBeTruthy();
    expect(closedByPop).not.toHaveBeenCalled();
    expect(state.historyDepth).toBe(1);
    expect(state.routes).toHaveLength(2);
  });
});

describe('the browser back button through the Navigator', () => {
  // Reads the depth that the bridge stored in the current browser entry; undefined when that entry
  // carries no marker.
  function depth() {
    return (history.state as Record<string, { depth: number }> | null)?.[historyMarkerKey]?.depth;
  }

  it('pops the page that a view pushed', async () => {
    function Home() {
      const navigator = useNavigator();
      return (
        <button type="button" onClick={() => void navigator.pushNamed('/second')}>
          open
        </button>
      );
    }
    const { state } = setup({ routes: { '/': page(<Home />), '/second': page(<Counter name="second" />) } }, true);
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    expect(depth()).toBe(1);
    await browserBack();
    expect(state.routes).toHaveLength(1);
    expect(screen.queryByText('second 0')).toBeNull();
    expect(screen.getByRole('button', { name: 'open' })).toBeTruthy();
  });

  it('keeps a page whose back handler refuses, and the next back reaches it again', async () => {
    function WebPage() {
      const [steps, setSteps] = useState(2);
      // Starting from 2, the first back is refused and leaves 1, the second is refused and leaves
      // 0, and the third is allowed and pops the page.
      useBackHandler(() => {
        if (steps === 0) return true;
        setSteps(steps - 1);
        return false;
      });
      return <p>{`steps ${steps}`}</p>;
    }
    const { state } = setup({}, true);
    act(() => void state.push(pageRoute(() => <WebPage />)));
    await browserBack();
    expect(screen.getByText('steps 1')).toBeTruthy();
    // The back has moved the browser, yet the marker reads 1 again: an entry must stand there once
    // more, or the next back would miss this page.
    expect(depth()).toBe(1);
    await browserBack();
    expect(screen.getByText('steps 0')).toBeTruthy();
    await browserBack();
    expect(screen.queryByText(/steps/)).toBeNull();
    expect(depth()).toBe(0);
  });

  it('pops once for a pop made by a view', async () => {
    function Closing() {
      const navigator = useNavigator();
      return (
        <button type="button" onClick={() => navigator.pop()}>
          close
        </button>
      );
    }
    const { state } = setup({}, true);
    act(() => void state.pushNamed('/second'));
    act(() => void state.push(pageRoute(() => <Closing />)));
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    // A pop made by a view also moves the browser, whose popstate comes in a later task. Waiting
    // for it would expose a second pop, which would leave just `/`.
    await act(idle);
    expect(state.routes.map((route) => route.settings.name)).toEqual(['/', '/second']);
    expect(screen.getByRole('button', { name: 'second 0' })).toBeTruthy();
    expect(depth()).toBe(1);
  });

  it('closes an open drawer with one back and leaves the page', async () => {
    function DrawerPage() {
      const [open, setOpen] = useState(true);
      useLocalHistoryEntry(open, () => setOpen(false));
      return <p>{open ? 'drawer open' : 'drawer closed'}</p>;
    }
    const { state } = setup({}, true);
    act(() => void state.push(pageRoute(() => <DrawerPage />)));
    // The drawer starts open, so a single push adds two steps: the page and the drawer's entry.
    // The two backs below take them off in reverse order.
    expect(depth()).toBe(2);
    await browserBack();
    expect(screen.getByText('drawer closed')).toBeTruthy();
    expect(state.routes).toHaveLength(2);
    expect(depth()).toBe(1);
    await browserBack();
    expect(state.routes).toHaveLength(1);
  });

  it('registers handlers and the browser bridge once under strict mode', async () => {
    const allow = vi.fn(() => true);
    function Guarded() {
      useBackHandler(allow);
      return <p>guarded</p>;
    }
    const state = new NavigatorState({ routes: { '/': page(<p>home</p>) } });
    render(
      <StrictMode>
        <Navigator state={state} browserHistory />
      </StrictMode>,
    );
    act(() => void state.push(pageRoute(() => <Guarded />)));
    expect(depth()).toBe(1);
    await browserBack();
    expect(allow).toHaveBeenCalledTimes(1);
    expect(state.routes).toHaveLength(1);
    expect(depth()).toBe(0);
  });

  it('lets go of the browser when unmounted', async () => {
    const { state, view } = setup({}, true);
    act(() => void state.pushNamed('/second'));
    // Unmounting runs the effect's cleanup, which detaches the bridge. The state outlives the
    // view, so its two routes remain when the browser goes back.
    view.unmount();
    await act(async () => {
      history.back();
      await idle();
    });
    expect(state.routes).toHaveLength(2);
  });
});
