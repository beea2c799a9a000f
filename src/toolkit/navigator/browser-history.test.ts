import { afterEach, describe, expect, it, vi } from 'vitest';
import { attachBrowserHistory, historyMarkerKey } from './browser-history';
import type { NavigatorObserver } from './navigator-observer';
import { NavigatorState } from './navigator-state';
import { OverlayBackStack } from './overlay-back-stack';

const nothing = () => null;
const routes = { '/': nothing, '/gallery': nothing, '/web': nothing };

const detachers: (() => void)[] = [];
afterEach(() => {
  while (detachers.length > 0) detachers.pop()?.();
});

function setup(overlays = new OverlayBackStack()) {
  const log: string[] = [];
  const observer: NavigatorObserver = {
    didPop: (route) => log.push(`pop ${route.settings.name}`),
    didStartUserGesture: (route) => log.push(`gesture ${route.settings.name}`),
  };
  const navigator = new NavigatorState({ routes, observers: [observer] });
  detachers.push(attachBrowserHistory(navigator, window, overlays));
  const names = () => navigator.routes.map((route) => route.settings.name);
  return { navigator, log, names };
}

function markedDepth(): number | undefined {
  const state = history.state as Record<string, { depth?: number } | undefined> | null;
  return state?.[historyMarkerKey]?.depth;
}

/** Lets queued tasks run: jsdom delivers popstate in a task of its own. */
async function idle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Moves the browser through its history as a person would, and waits until the app has answered. */
async function browse(delta: number): Promise<void> {
  history.go(delta);
  await idle();
}

describe('the browser back button', () => {
  it('marks the first entry and adds one entry per pushed route', async () => {
    const { navigator } = setup();
    const start = history.length;
    expect(markedDepth()).toBe(0);
    void navigator.pushNamed('/gallery');
    void navigator.pushNamed('/web');
    expect(history.length).toBe(start + 2);
    expect(markedDepth()).toBe(2);
    await idle();
    expect(navigator.routes).toHaveLength(3);
  });

  it('pops the top route on back, after announcing the gesture', async () => {
    const { navigator, log, names } = setup();
    void navigator.pushNamed('/gallery');
    const length = history.length;
    await browse(-1);
    expect(names()).toEqual(['/']);
    expect(log).toEqual(['gesture /gallery', 'pop /gallery']);
    expect(markedDepth()).toBe(0);
    expect(history.length).toBe(length);
  });

  it('puts the entry back when the top route refuses, so the next back reaches the app again', async () => {
    const { navigator, names } = setup();
    void navigator.pushNamed('/web');
    const refuse = vi.fn(() => Promise.resolve(false));
    navigator.currentRoute.addBackHandler(refuse);
    await browse(-1);
    expect(names()).toEqual(['/', '/web']);
    expect(markedDepth()).toBe(1);
    await browse(-1);
    expect(refuse).toHaveBeenCalledTimes(2);
    expect(names()).toEqual(['/', '/web']);
    expect(markedDepth()).toBe(1);
  });

  it('restores the entry once a slow handler has refused', async () => {
    const { navigator, names } = setup();
    void navigator.pushNamed('/web');
    let answer: (mayPop: boolean) => void = () => {};
    navigator.currentRoute.addBackHandler(() => new Promise<boolean>((resolve) => (answer = resolve)));
    await browse(-1);
    expect(markedDepth()).toBe(0);
    answer(false);
    await idle();
    expect(names()).toEqual(['/', '/web']);
    expect(markedDepth()).toBe(1);
  });

  it('removes the entry of a programmatic pop without popping a second time', async () => {
    const { navigator, log, names } = setup();
    void navigator.pushNamed('/gallery');
    void navigator.pushNamed('/web');
    navigator.pop();
    expect(markedDepth()).toBe(2);
    await idle();
    expect(markedDepth()).toBe(1);
    expect(names()).toEqual(['/', '/gallery']);
    expect(log).toEqual(['pop /web']);
  });

  it('walks forward entries back instead of showing them', async () => {
    const { navigator, names } = setup();
    void navigator.pushNamed('/gallery');
    void navigator.pushNamed('/web');
    navigator.pop();
    await idle();
    await browse(1);
    expect(markedDepth()).toBe(1);
    expect(names()).toEqual(['/', '/gallery']);
  });

  it('answers a jump of several entries with one back and restores the rest', async () => {
    const { navigator, names } = setup();
    void navigator.pushNamed('/gallery');
    void navigator.pushNamed('/web');
    await browse(-2);
    expect(names()).toEqual(['/', '/gallery']);
    expect(markedDepth()).toBe(1);
  });

  it('walks back once for several programmatic pops in a row', async () => {
    const { navigator, log, names } = setup();
    void navigator.pushNamed('/gallery');
    void navigator.pushNamed('/web');
    navigator.popUntil((route) => route.isFirst);
    await idle();
    expect(markedDepth()).toBe(0);
    expect(names()).toEqual(['/']);
    expect(log).toEqual(['pop /web', 'pop /gallery']);
    void navigator.pushNamed('/web');
    await browse(-1);
    expect(names()).toEqual(['/']);
  });

  it('keeps the browser in step when the app pops and pushes at once', async () => {
    const { navigator, names } = setup();
    navigator.currentRoute.addLocalHistoryEntry();
    await idle();
    navigator.pop();
    void navigator.pushNamed('/gallery');
    await idle();
    expect(markedDepth()).toBe(1);
    await browse(-1);
    expect(names()).toEqual(['/']);
    expect(markedDepth()).toBe(0);
  });
});

describe('local history entries and the back button', () => {
  it('closes the newest entry on back and keeps the route', async () => {
    const { navigator, log, names } = setup();
    void navigator.pushNamed('/gallery');
    const onRemove = vi.fn();
    navigator.currentRoute.addLocalHistoryEntry({ onRemove });
    expect(markedDepth()).toBe(2);
    await browse(-1);
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/', '/gallery']);
    expect(log).toEqual([]);
    expect(markedDepth()).toBe(1);
  });

  it('gives an entry removed in code its history entry back without popping', async () => {
    const { navigator, log, names } = setup();
    const entry = navigator.currentRoute.addLocalHistoryEntry();
    expect(markedDepth()).toBe(1);
    entry.remove();
    await idle();
    expect(markedDepth()).toBe(0);
    expect(names()).toEqual(['/']);
    expect(log).toEqual([]);
  });
});

describe('parts of the host above the app and the back button', () => {
  it('closes the newest part first, then the next, before any route pops', async () => {
    const overlays = new OverlayBackStack();
    const { navigator, names } = setup(overlays);
    void navigator.pushNamed('/gallery');
    const closed: string[] = [];
    const removeSheet = overlays.push(() => closed.push('sheet'));
    overlays.push(() => closed.push('ad'));
    expect(markedDepth()).toBe(3);
    await browse(-1);
    expect(closed).toEqual(['ad']);
    await browse(-1);
    expect(closed).toEqual(['ad', 'sheet']);
    removeSheet();
    expect(names()).toEqual(['/', '/gallery']);
    expect(markedDepth()).toBe(1);
    await browse(-1);
    expect(names()).toEqual(['/']);
  });

  it('gives a part on the first route an entry of its own, so back closes it and stays in the app', async () => {
    const overlays = new OverlayBackStack();
    const { names } = setup(overlays);
    const onBack = vi.fn();
    overlays.push(onBack);
    expect(markedDepth()).toBe(1);
    await browse(-1);
    expect(onBack).toHaveBeenCalledOnce();
    expect(names()).toEqual(['/']);
    expect(markedDepth()).toBe(0);
  });

  it('takes the entry of a part that closes by itself without popping a route', async () => {
    const overlays = new OverlayBackStack();
    const { navigator, names } = setup(overlays);
    void navigator.pushNamed('/gallery');
    const onBack = vi.fn();
    const remove = overlays.push(onBack);
    remove();
    await idle();
    expect(markedDepth()).toBe(1);
    expect(names()).toEqual(['/', '/gallery']);
    expect(onBack).not.toHaveBeenCalled();
  });
});

describe('page loads and foreign entries', () => {
  it.each([1, 2, 3])(
    'starts a page reloaded at depth %i from the initial route, on the first entry of the earlier load',
    async (oldDepth) => {
      history.pushState(null, '');
      const before = setup();
      for (let i = 0; i < oldDepth; i++) void before.navigator.pushNamed(i % 2 === 0 ? '/gallery' : '/web');
      await idle();
      detachers.pop()?.();

      const { navigator, log, names } = setup();
      await idle();
      expect(names()).toEqual(['/']);
      expect(markedDepth()).toBe(0);
      void navigator.pushNamed('/gallery');
      await browse(-1);
      expect(names()).toEqual(['/']);
      expect(log).toEqual(['gesture /gallery', 'pop /gallery']);
      expect(markedDepth()).toBe(0);
      // The next back leaves the app: no entry of the earlier load is left behind its first page.
      await browse(-1);
      expect(markedDepth()).toBeUndefined();
    },
  );

  it('counts an entry without a marker as the bottom', async () => {
    const { navigator, names } = setup();
    void navigator.pushNamed('/gallery');
    history.replaceState(null, '');
    void navigator.pushNamed('/web');
    await browse(-1);
    expect(names()).toEqual(['/', '/gallery']);
    expect(markedDepth()).toBe(1);
  });

  it('adds entries for a stack that was already deep when attached', () => {
    const navigator = new NavigatorState({ routes });
    void navigator.pushNamed('/gallery');
    navigator.currentRoute.addLocalHistoryEntry();
    detachers.push(attachBrowserHistory(navigator, window));
    expect(markedDepth()).toBe(2);
  });

  it('keeps what others store in the history state', () => {
    history.replaceState({ scroll: 12 }, '');
    const { navigator } = setup();
    void navigator.pushNamed('/gallery');
    expect(history.state).toMatchObject({ scroll: 12, [historyMarkerKey]: { depth: 1 } });
  });

  it('lets go of the browser when detached', async () => {
    const { navigator, names } = setup();
    void navigator.pushNamed('/gallery');
    detachers.pop()?.();
    const length = history.length;
    void navigator.pushNamed('/web');
    expect(history.length).toBe(length);
    await browse(-1);
    expect(names()).toEqual(['/', '/gallery', '/web']);
  });
});
