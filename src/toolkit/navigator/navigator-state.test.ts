/*
 * Drives NavigatorState without rendering anything and checks three things after an action: the
 * stack, the promises that pushes return, and what observers and listeners hear. Most tests start
 * from setup, which pairs a navigator with a recording observer; the observer turns callbacks into
 * short lines of text, so order and wording can be compared as one array. Tests often empty that
 * log after their own preparation, so that expectations cover just the step under test. Results of
 * routes arrive through promises, so tests await them or let pending callbacks run before looking.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorObserver } from './navigator-observer';
import { NavigatorState, type NavigatorOptions } from './navigator-state';
import { dialogRoute, pageRoute, popupRoute, type Route } from './route';
import { UnknownRouteError } from './unknown-route-error';

/**
 * Builds no content: these tests look at routes and the stack, so no builder has to produce
 * anything.
 */
const nothing = () => null;
/**
 * The "/" entry is needed by every navigator built without an initial route, because the
 * constructor looks that name up and throws when nothing answers to it.
 */
const table = { '/': nothing, '/gallery': nothing, '/web': nothing, '/about': nothing };

/** Unnamed routes are told apart in logs by a label of the test's choosing. */
const labels = new WeakMap<Route, string>();
/**
 * Gives a fresh route on each call, which matters because a route can be pushed just once.
 */
function unnamed(label: string, kind: 'page' | 'dialog' = 'page'): Route {
  const route = kind === 'page' ? pageRoute(nothing) : dialogRoute(nothing);
  labels.set(route, label);
  return route;
}
/**
 * A settings name wins over a test label, and the route id is the last resort. A missing route
 * reads as "-", as in "push /gallery over -" for a first push.
 */
const label = (route: Route | undefined) =>
  route === undefined ? '-' : (route.settings.name ?? labels.get(route) ?? `#${route.id}`);

/**
 * Several recorders may write to one array, so their lines interleave in the order of delivery;
 * the tag then tells which of them spoke.
 */
function recorder(log: string[] = [], tag = ''): NavigatorObserver {
  const say = (text: string) => log.push(tag + text);
  return {
    didPush: (route, previous) => say(`push ${label(route)} over ${label(previous)}`),
    didPop: (route, previous) => say(`pop ${label(route)} to ${label(previous)}`),
    didRemove: (route, previous) => say(`remove ${label(route)} above ${label(previous)}`),
    didReplace: (route, old) => say(`replace ${label(old)} by ${label(route)}`),
    didStartUserGesture: (route, previous) => say(`gesture ${label(route)} to ${label(previous)}`),
    didStopUserGesture: () => say('gesture end'),
  };
}

/**
 * The options are spread last, so observers passed by a test take the place of the recorder
 * instead of joining it. The returned log then stays empty until the test adds a recorder itself.
 */
function setup(options: NavigatorOptions = {}) {
  const log: string[] = [];
  const navigator = new NavigatorState({ routes: table, observers: [recorder(log)], ...options });
  // Drops the line for the initial push. The array is emptied in place because the recorder holds
  // this same array; a new one would no longer receive anything.
  log.length = 0;
  return { navigator, log, names: () => navigator.routes.map(label) };
}

/** Lets pending promise callbacks run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('initial route', () => {
  it('starts with the initial route, and its observers hear of its push with nothing below', () => {
    const log: string[] = [];
    const navigator = new NavigatorState({ routes: table, initialRoute: '/gallery', observers: [recorder(log)] });
    expect(navigator.routes.map(label)).toEqual(['/gallery']);
    expect(navigator.currentRoute.kind).toBe('page');
    expect(navigator.currentRoute.settings).toEqual({ name: '/gallery' });
    expect(log).toEqual(['push /gallery over -']);
  });

  it('uses "/" when no initial route is given', () => {
    expect(new NavigatorState({ routes: table }).currentRoute.settings.name).toBe('/');
  });

  // The constructor resolves the name before it pushes, so the error leaves the constructor and no
  // navigator comes into being. The second case has no table at all, so even "/" is unknown.
  it('fails when no route answers to the initial name', () => {
    expect(() => new NavigatorState({ routes: table, initialRoute: '/missing' })).toThrow(UnknownRouteError);
    expect(() => new NavigatorState({})).toThrow('No route for "/"');
  });
});

describe('named routes', () => {
  const generated = () => dialogRoute(nothing, { settings: { name: '/generated' } });
  const fallback = () => pageRoute(nothing, { name: '/fallback' });

  // The order is table, generator, fallback, and the first route found wins. A generator that
  // returns undefined passes the name on, so "/x" then reaches the fallback.
  it.each([
    { case: 'a table name', name: '/gallery', generate: undefined, unknown: undefined, expected: '/gallery' },
    { case: 'a table name before the generator', name: '/gallery', generate: generated, expected: '/gallery' },
    { case: 'the generator before the fallback', name: '/x', generate: generated, unknown: fallback, expected: '/generated' },
    { case: 'the fallback when the generator passes', name: '/x', generate: () => undefined, unknown: fallback, expected: '/fallback' },
    { case: 'the fallback without a generator', name: '/x', generate: undefined, unknown: fallback, expected: '/fallback' },
  ])('resolve $case', ({ name, generate, unknown, expected }) => {
    // Wrapped so that calls can be counted. In cases without a generator the mock exists but is
    // not handed to the navigator, and its count has to stay 0.
    const onGenerateRoute = vi.fn(generate ?? (() => undefined));
    const { navigator } = setup({
      ...(generate === undefined ? {} : { onGenerateRoute }),
      ...(unknown === undefined ? {} : { onUnknownRoute: unknown }),
    });
    void navigator.pushNamed(name);
    expect(label(navigator.currentRoute)).toBe(expected);
    // A generator is asked once for "/x" and not at all for "/gallery", which the table holds. The
    // initial "/" adds no call either, since it too comes from the table.
    expect(onGenerateRoute).toHaveBeenCalledTimes(generate !== undefined && name === '/x' ? 1 : 0);
  });

  // The generator declines by returning undefined, so one push reaches both functions and both can
  // be checked for the same name and arguments.
  it('gives generators and fallbacks the settings of the push', () => {
    const onGenerateRoute = vi.fn(() => undefined);
    const onUnknownRoute = vi.fn(() => pageRoute(nothing));
    const { navigator } = setup({ onGenerateRoute, onUnknownRoute });
    void navigator.pushNamed('/item', { id: 7 });
    expect(onGenerateRoute).toHaveBeenCalledWith({ name: '/item', arguments: { id: 7 } });
    expect(onUnknownRoute).toHaveBeenCalledWith({ name: '/item', arguments: { id: 7 } });
  });

  it('carries name and arguments in the settings of a table route', () => {
    const { navigator } = setup();
    void navigator.pushNamed('/web', { url: 'x' });
    expect(navigator.currentRoute.settings).toEqual({ name: '/web', arguments: { url: 'x' } });
  });

  // Names such as "constructor" exist on every plain object through its prototype. The table is a
  // Map built from own entries, so they are unknown there; a lookup on the object itself would
  // find an inherited member and take it for a builder.
  it.each(['/missing', 'constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'fails on the unknown name %j and changes nothing',
    (name) => {
      const { navigator, log, names } = setup();
      // The name is resolved before anything is pushed, so the error is thrown directly and not
      // through the returned promise. That is also why the stack and the log stay untouched.
      expect(() => navigator.pushNamed(name)).toThrow(UnknownRouteError);
      expect(names()).toEqual(['/']);
      expect(log).toEqual([]);
    },
  );

  it('reports the unknown name on the error', () => {
    const { navigator } = setup();
    expect(() => navigator.pushNamed('/nope')).toThrow(expect.objectContaining({ routeName: '/nope' }));
  });
});

describe('push and pop', () => {
  // The second route named in a line is the neighbour below: the old top on a push, the new top on
  // a pop. Popping "photo" therefore reads "pop photo to /gallery".
  it('stacks routes and tells observers the route and the one below it', () => {
    const { navigator, log, names } = setup();
    void navigator.pushNamed('/gallery');
    void navigator.push(unnamed('photo'));
    expect(names()).toEqual(['/', '/gallery', 'photo']);
    expect(navigator.pop()).toBe(true);
    expect(navigator.pop()).toBe(true);
    expect(names()).toEqual(['/']);
    expect(log).toEqual([
      'push /gallery over /',
      'push photo over /gallery',
      'pop photo to /gallery',
      'pop /gallery to /',
    ]);
  });

  // The current page is found by searching from the top for the first route of kind page, so a
  // dialog and a popup on top still give the page they cover.
  it('answers the top page as the current page, under the dialogs and popups above it', () => {
    const { navigator } = setup();
    const root = navigator.currentRoute;
    expect(navigator.currentPage).toBe(root);
    const photo = unnamed('photo');
    void navigator.push(photo);
    void navigator.push(unnamed('sharing', 'dialog'));
    void navigator.push(popupRoute(nothing, { position: { left: 0, top: 0 } }));
    expect(navigator.currentPage).toBe(photo);
    // The three pops take the popup, the dialog and then the photo page, which leaves the root as
    // the top page.
    navigator.pop();
    navigator.pop();
    navigator.pop();
    expect(navigator.currentPage).toBe(root);
  });

  it('never pops the last route', () => {
    const { navigator, log } = setup();
    const root = navigator.currentRoute;
    expect(navigator.canPop()).toBe(false);
    // With one route left, pop returns before it completes the route, so the value is dropped and
    // the root stays active.
    expect(navigator.pop('ignored')).toBe(false);
    expect(navigator.routes).toEqual([root]);
    expect(root.isActive).toBe(true);
    expect(log).toEqual([]);
  });

  // Each push has its own promise. The first pop settles the dialog's with "picked" while the
  // gallery's stays pending; the second pop passes no value, so the gallery's resolves with
  // undefined.
  it('completes the result of the popped route only, with the value it was popped with', async () => {
    const { navigator } = setup();
    const gallery = vi.fn();
    const dialog = vi.fn();
    void navigator.pushNamed('/gallery').then(gallery);
    void navigator.push(dialogRoute<string>(nothing)).then(dialog);
    navigator.pop('picked');
    // Promise callbacks run after the current code has finished, so the mocks have not been called
    // yet at this point.
    await settle();
    expect(dialog).toHaveBeenCalledWith('picked');
    expect(gallery).not.toHaveBeenCalled();
    navigator.pop();
    await settle();
    expect(gallery).toHaveBeenCalledWith(undefined);
  });

  it('accepts unnamed routes of every kind', () => {
    const { navigator } = setup();
    const routes = [pageRoute(nothing), dialogRoute(nothing), popupRoute(nothing, { position: { left: 1, top: 2 } })];
    for (const route of routes) void navigator.push(route);
    expect(navigator.routes.slice(1)).toEqual(routes);
    expect(routes.map((route) => [route.kind, route.settings])).toEqual([
      ['page', {}],
      ['dialog', {}],
      ['popup', {}],
    ]);
  });

  // A route serves a single push: it is refused while on a stack, after it was popped, and when
  // another navigator holds it.
  it.each([
    { case: 'already on the stack', prepare: (n: NavigatorState, r: Route) => void n.push(r) },
    {
      case: 'already popped',
      prepare: (n: NavigatorState, r: Route) => {
        void n.push(r);
        n.pop();
      },
    },
    { case: 'on another navigator', prepare: (_: NavigatorState, r: Route) => void setup().navigator.push(r) },
  ])('refuses a route $case', ({ prepare }) => {
    const { navigator } = setup();
    const route = unnamed('twice');
    prepare(navigator, route);
    const before = navigator.routes;
    expect(() => navigator.push(route)).toThrow('already pushed');
    // Identity is compared, not just content: the refusal comes before the new stack array is
    // made, so the old array is still the one in use.
    expect(navigator.routes).toBe(before);
  });

  // Readers can detect a change by comparing references. An array handed out earlier is not
  // modified, which is why the first one still has length 1 after a push.
  it('gives a new stack array on each change and the same one otherwise', () => {
    const { navigator } = setup();
    const first = navigator.routes;
    expect(navigator.routes).toBe(first);
    void navigator.pushNamed('/gallery');
    const second = navigator.routes;
    expect(second).not.toBe(first);
    expect(first).toHaveLength(1);
    navigator.pop();
    expect(navigator.routes).not.toBe(second);
  });

  it('answers for each route whether it is current, active and first', () => {
    const { navigator } = setup();
    const root = navigator.currentRoute;
    const page = unnamed('page');
    // The tuple reads current, active, first, can pop. A covered root gives false, true, true,
    // false: it is still on the stack and at its bottom, but no longer on top.
    const state = (route: Route) => [route.isCurrent, route.isActive, route.isFirst, route.canPop];
    expect(state(page)).toEqual([false, false, false, false]);
    void navigator.push(page);
    expect(state(root)).toEqual([false, true, true, false]);
    expect(state(page)).toEqual([true, true, false, true]);
    navigator.pop();
    expect(state(root)).toEqual([true, true, true, false]);
    expect(state(page)).toEqual([false, false, false, false]);
  });
});

describe('observers and listeners', () => {
  it('are told in registration order, after the change', () => {
    const log: string[] = [];
    let seenTop = '';
    // Observers hear of the initial push while the constructor is still running, before the
    // navigator can be assigned to a variable. The holder is empty at that moment and is filled
    // afterwards.
    const probe: { navigator?: NavigatorState } = {};
    const topReader = { didPush: () => (seenTop = probe.navigator ? label(probe.navigator.currentRoute) : '') };
    const navigator = new NavigatorState({
      routes: table,
      observers: [recorder(log, 'A: '), topReader, recorder(log, 'B: ')],
    });
    probe.navigator = navigator;
    navigator.subscribe(() => log.push('listener'));
    log.length = 0;
    void navigator.pushNamed('/about');
    // The observer read "/about" as the top route, so the stack had already changed when it was
    // told.
    expect(seenTop).toBe('/about');
    expect(log).toEqual(['A: push /about over /', 'B: push /about over /', 'listener']);
  });

  // A late observer goes to the end of the list, so its line follows that of the first one. After
  // its removal the pop is heard by the first alone.
  it('adds and removes observers later, behind the first ones', () => {
    const { navigator, log } = setup();
    const removeLate = navigator.addObserver(recorder(log, 'late: '));
    void navigator.pushNamed('/about');
    removeLate();
    navigator.pop();
    expect(log).toEqual(['push /about over /', 'late: push /about over /', 'pop /about to /']);
  });

  // The inner push changes the stack at once, but its notification waits in a queue until B has
  // heard of "/gallery". Delivered directly, it would tell B of "/web" before "/gallery". The name
  // check stops the observer from pushing again when it hears of "/web".
  it('deliver a change made by an observer after everyone has heard of the one before', () => {
    const log: string[] = [];
    const navigator = new NavigatorState({
      routes: table,
      observers: [
        recorder(log, 'A: '),
        { didPush: (route) => void (route.settings.name === '/gallery' && navigator.pushNamed('/web')) },
        recorder(log, 'B: '),
      ],
    });
    log.length = 0;
    void navigator.pushNamed('/gallery');
    expect(navigator.routes.map(label)).toEqual(['/', '/gallery', '/web']);
    expect(log).toEqual([
      'A: push /gallery over /',
      'B: push /gallery over /',
      'A: push /web over /gallery',
      'B: push /web over /gallery',
    ]);
  });

  it('keep working when one of them throws, and the error goes to the global error report', () => {
    const reportError = vi.fn();
    // This has to happen before setup, because the failing observer already throws on the initial
    // push.
    vi.stubGlobal('reportError', reportError);
    const failure = new Error('observer failed');
    // These observers replace the default recorder, so it is added again below, behind the failing
    // observer, to show that delivery goes on past an error.
    const { navigator, log } = setup({
      observers: [
        {
          didPush: () => {
            throw failure;
          },
        },
      ],
    });
    // Forgets the report from the initial push, which leaves two for the push below: one from the
    // observer and one from the listener.
    reportError.mockClear();
    navigator.addObserver(recorder(log));
    navigator.subscribe(() => {
      throw failure;
    });
    const heard = vi.fn();
    navigator.subscribe(heard);
    void navigator.pushNamed('/about');
    expect(label(navigator.currentRoute)).toBe('/about');
    expect(log).toEqual(['push /about over /']);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(reportError.mock.calls).toEqual([[failure], [failure]]);
  });

  // Adding the entry and removing it are one change each, hence two calls. The push after
  // unsubscribing leaves the count at 2.
  it('notify listeners of local history changes too, until unsubscribed', () => {
    const { navigator } = setup();
    const listener = vi.fn();
    const unsubscribe = navigator.subscribe(listener);
    const entry = navigator.currentRoute.addLocalHistoryEntry();
    entry.remove();
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
    void navigator.pushNamed('/about');
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('maybePop', () => {
  it('pops with the result when nothing refuses', async () => {
    const { navigator, names } = setup();
    const result = navigator.pushNamed('/gallery');
    await expect(navigator.maybePop('done')).resolves.toBe(true);
    expect(names()).toEqual(['/']);
    await expect(result).resolves.toBe('done');
  });

  it('resolves false and pops nothing on the last route', async () => {
    const { navigator, log } = setup();
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(navigator.routes).toHaveLength(1);
    expect(log).toEqual([]);
  });

  // A handler may answer directly or through a promise. The last case settles only after a timer,
  // so it would go wrong if maybePop did not really wait.
  const refusals = [
    { case: 'a plain false', answer: () => false },
    { case: 'a promise of false', answer: () => Promise.resolve(false) },
    { case: 'a late false', answer: () => settle().then(() => false) },
  ];

  // True here means that the back was dealt with, not that a route went. A caller that needs to
  // know whether something was popped has to look at the stack.
  it.each(refusals)('keeps the route on $case and counts the back as handled', async ({ answer }) => {
    const { navigator, log, names } = setup();
    void navigator.pushNamed('/web');
    log.length = 0;
    navigator.currentRoute.addBackHandler(answer);
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(names()).toEqual(['/', '/web']);
    expect(log).toEqual([]);
  });

  // Handlers are asked before the stack size matters, so a refusal on the root gives true, whereas
  // the same call without a handler gives false.
  it.each(refusals)('keeps even the last route on $case', async ({ answer }) => {
    const { navigator } = setup();
    navigator.currentRoute.addBackHandler(answer);
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(navigator.routes).toHaveLength(1);
  });

  // "newest" allows the pop, so "middle" is asked next; it refuses, and "oldest" is not asked.
  it('asks the handlers newest first and stops at the first refusal', async () => {
    const { navigator, names } = setup();
    void navigator.pushNamed('/web');
    const asked: string[] = [];
    const handler = (name: string, answer: boolean) => () => {
      asked.push(name);
      return Promise.resolve(answer);
    };
    const route = navigator.currentRoute;
    route.addBackHandler(handler('oldest', false));
    route.addBackHandler(handler('middle', false));
    route.addBackHandler(handler('newest', true));
    await navigator.maybePop();
    expect(asked).toEqual(['newest', 'middle']);
    expect(names()).toEqual(['/', '/web']);
  });

  it('pops once every handler allows it', async () => {
    const { navigator, log } = setup();
    void navigator.pushNamed('/web');
    log.length = 0;
    navigator.currentRoute.addBackHandler(() => true);
    navigator.currentRoute.addBackHandler(() => Promise.resolve(true));
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(log).toEqual(['pop /web to /']);
  });

  it('no longer asks a removed handler', async () => {
    const { navigator } = setup();
    void navigator.pushNamed('/web');
    const refuse = vi.fn(() => false);
    const remove = navigator.currentRoute.addBackHandler(refuse);
    // The second call checks that removing a handler twice is harmless.
    remove();
    remove();
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(refuse).not.toHaveBeenCalled();
    expect(navigator.routes).toHaveLength(1);
  });

  // The answer belongs to the route that was asked. Without the comparison after the wait, the
  // late yes for "/web" would pop "/gallery", which has meanwhile become the top.
  it('drops its pop when the stack changed while a handler was answering', async () => {
    const { navigator, log, names } = setup();
    void navigator.pushNamed('/gallery');
    void navigator.pushNamed('/web');
    let allow: (answer: boolean) => void = () => {};
    // Keeps the promise open until the test calls allow. The handler must run before maybePop
    // first yields; otherwise allow would still be the empty function and the pending call would
    // not settle.
    navigator.currentRoute.addBackHandler(() => new Promise<boolean>((resolve) => (allow = resolve)));
    const pending = navigator.maybePop();
    navigator.pop();
    log.length = 0;
    allow(true);
    await expect(pending).resolves.toBe(true);
    expect(names()).toEqual(['/', '/gallery']);
    expect(log).toEqual([]);
  });

  // A thrown error and a rejected promise both surface as a rejection of maybePop, before it gets
  // to its pop. Unlike errors of observers, they go to the caller.
  it.each([
    {
      case: 'throws',
      handler: () => {
        throw new Error('handler failed');
      },
    },
    { case: 'rejects', handler: () => Promise.reject(new Error('handler failed')) },
  ])('fails and keeps the route when a handler $case', async ({ handler }) => {
    const { navigator, names } = setup();
    void navigator.pushNamed('/web');
    navigator.currentRoute.addBackHandler(handler);
    await expect(navigator.maybePop()).rejects.toThrow('handler failed');
    expect(names()).toEqual(['/', '/web']);
  });

  // Local history is tried first, so even a handler that would refuse is not consulted. Observers
  // hear nothing, because no route moved.
  it('takes a local history entry before asking any handler', async () => {
    const { navigator, log, names } = setup();
    void navigator.pushNamed('/web');
    log.length = 0;
    const handler = vi.fn(() => false);
    const onRemove = vi.fn();
    navigator.currentRoute.addBackHandler(handler);
    navigator.currentRoute.addLocalHistoryEntry({ onRemove });
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(handler).not.toHaveBeenCalled();
    expect(names()).toEqual(['/', '/web']);
    expect(log).toEqual([]);
  });
});

describe('local history entries', () => {
  it('are taken by pops newest first before the route itself', () => {
    const { navigator, log, names } = setup();
    void navigator.pushNamed('/gallery');
    log.length = 0;
    const removed: string[] = [];
    const route = navigator.currentRoute;
    route.addLocalHistoryEntry({ onRemove: () => removed.push('first') });
    route.addLocalHistoryEntry({ onRemove: () => removed.push('second') });
    // Two routes give one step back to the root, and the two entries add one each: 1 + 2 = 3.
    expect(navigator.historyDepth).toBe(3);
    expect(navigator.pop()).toBe(true);
    expect(removed).toEqual(['second']);
    expect(navigator.pop()).toBe(true);
    expect(removed).toEqual(['second', 'first']);
    expect(names()).toEqual(['/', '/gallery']);
    // Taking an entry tells listeners but not observers, so the log stays empty until the third
    // pop takes the route.
    expect(log).toEqual([]);
    navigator.pop();
    expect(log).toEqual(['pop /gallery to /']);
  });

  // The entry makes up for the missing second route: the first pop takes it and answers true, the
  // second finds a bare root and answers false.
  it('make the last route poppable once', () => {
    const { navigator } = setup();
    const onRemove = vi.fn();
    navigator.currentRoute.addLocalHistoryEntry({ onRemove });
    expect(navigator.canPop()).toBe(true);
    expect(navigator.currentRoute.canPop).toBe(true);
    expect(navigator.pop()).toBe(true);
    expect(navigator.pop()).toBe(false);
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(navigator.routes).toHaveLength(1);
  });

  it('can be removed in code without popping anything', () => {
    const { navigator, log, names } = setup();
    void navigator.pushNamed('/gallery');
    log.length = 0;
    const onRemove = vi.fn();
    const entry = navigator.currentRoute.addLocalHistoryEntry({ onRemove });
    expect(entry.isActive).toBe(true);
    entry.remove();
    // The entry is already gone, so the second call has no effect and onRemove is not called
    // again.
    entry.remove();
    expect(entry.isActive).toBe(false);
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/', '/gallery']);
    expect(navigator.historyDepth).toBe(1);
    expect(log).toEqual([]);
  });

  // Removal goes by the entry itself and not by its position, unlike a pop, which takes the
  // newest.
  it('removes a middle entry without touching the newer one', () => {
    const { navigator } = setup();
    const route = navigator.currentRoute;
    const older = route.addLocalHistoryEntry();
    const newer = route.addLocalHistoryEntry();
    older.remove();
    expect(route.localHistoryEntries).toEqual([newer]);
  });

  // The error reaches the caller of pop, but the entry is gone and the listener was told once. The
  // depth of 0 is one route without entries.
  it('keeps the navigator consistent when onRemove throws', () => {
    const { navigator } = setup();
    const listener = vi.fn();
    navigator.subscribe(listener);
    navigator.currentRoute.addLocalHistoryEntry({
      onRemove: () => {
        throw new Error('drawer failed');
      },
    });
    // Forgets the call that adding the entry caused, so the count below belongs to the pop alone.
    listener.mockClear();
    expect(() => navigator.pop()).toThrow('drawer failed');
    expect(navigator.historyDepth).toBe(0);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // Entries that leave along with their route go silently: onRemove runs for a pop of the entry or
  // its removal in code, not when the route is taken away. Cleanup needed in that case cannot rely
  // on it.
  it('go with their route and cannot be added to a route that left', () => {
    const { navigator } = setup();
    void navigator.pushNamed('/gallery');
    const route = navigator.currentRoute;
    const onRemove = vi.fn();
    route.addLocalHistoryEntry({ onRemove });
    expect(navigator.removeRoute(route)).toBe(true);
    expect(route.hasLocalHistory).toBe(false);
    expect(navigator.historyDepth).toBe(0);
    expect(onRemove).not.toHaveBeenCalled();
    expect(() => route.addLocalHistoryEntry()).toThrow('has left its navigator');
  });

  it('count towards the depth on any route of the stack', () => {
    const { navigator } = setup();
    navigator.currentRoute.addLocalHistoryEntry();
    void navigator.pushNamed('/gallery');
    void navigator.push(unnamed('dialog', 'dialog'));
    navigator.currentRoute.addLocalHistoryEntry();
    // Three routes give 2 steps, and the entries on the root and on the dialog add one each, which
    // makes 4. Entries on covered routes count as well.
    expect(navigator.historyDepth).toBe(4);
  });
});

describe('the system back action', () => {
  // The pop falls between the start and the end of the gesture, so an observer can tell a system
  // back from a pop made in code.
  it('announces a back gesture before popping a route that nothing can keep', async () => {
    const { navigator, log } = setup();
    void navigator.pushNamed('/gallery');
    log.length = 0;
    await expect(navigator.handleSystemBack()).resolves.toBe(true);
    expect(log).toEqual(['gesture /gallery to /', 'pop /gallery to /', 'gesture end']);
  });

  // A gesture is announced just when the pop is certain. The cases fail one condition each: no
  // route below, a local history entry on top, a back handler on top.
  it.each([
    {
      case: 'on the last route',
      prepare: () => {},
      answer: false,
      routes: ['/'],
    },
    {
      case: 'when a local history entry takes the back',
      prepare: (n: NavigatorState) => {
        void n.pushNamed('/gallery');
        n.currentRoute.addLocalHistoryEntry();
      },
      answer: true,
      routes: ['/', '/gallery'],
    },
    {
      case: 'when a back handler is asked',
      prepare: (n: NavigatorState) => {
        void n.pushNamed('/web');
        n.currentRoute.addBackHandler(() => false);
      },
      answer: true,
      routes: ['/', '/web'],
    },
  ])('announces no gesture $case', async ({ prepare, answer, routes }) => {
    const { navigator, log, names } = setup();
    prepare(navigator);
    log.length = 0;
    await expect(navigator.handleSystemBack()).resolves.toBe(answer);
    expect(names()).toEqual(routes);
    expect(log).toEqual([]);
  });

  // The end is sent from a finally block, so an observer that reacted to the start is not left
  // waiting when the pop fails. No pop line appears, since the route stayed.
  it('ends the gesture also when a handler fails', async () => {
    const { navigator, log } = setup();
    void navigator.pushNamed('/gallery');
    const route = navigator.currentRoute;
    log.length = 0;
    // A handler added while the gesture runs cannot cancel its announcement.
    navigator.addObserver({ didStartUserGesture: () => route.addBackHandler(() => Promise.reject(new Error('no'))) });
    await expect(navigator.handleSystemBack()).rejects.toThrow('no');
    expect(log).toEqual(['gesture /gallery to /', 'gesture end']);
  });
});

describe('popUntil, pushReplacement and removeRoute', () => {
  // Three pops happen: the dialog, the entry on "/web", then "/web" itself. The log shows two,
  // because the entry is no route. The predicate is tried again after each pop and stops the loop
  // at "/gallery".
  it('pops until the predicate holds, local history entries included', () => {
    const { navigator, log, names } = setup();
    void navigator.pushNamed('/gallery');
    void navigator.pushNamed('/web');
    const onRemove = vi.fn();
    navigator.currentRoute.addLocalHistoryEntry({ onRemove });
    void navigator.push(unnamed('dialog', 'dialog'));
    log.length = 0;
    navigator.popUntil((route) => route.settings.name === '/gallery');
    expect(names()).toEqual(['/', '/gallery']);
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(log).toEqual(['pop dialog to /web', 'pop /web to /gallery']);
  });

  // The loop ends because pop answers false on the last route; a predicate that stays false would
  // otherwise keep it running for good.
  it('stops at the last route when the predicate never holds', () => {
    const { navigator, names } = setup();
    void navigator.pushNamed('/gallery');
    navigator.popUntil(() => false);
    expect(names()).toEqual(['/']);
  });

  it('replaces the top route, completing the old one with the given result', async () => {
    const { navigator, log, names } = setup();
    const old = navigator.pushNamed('/gallery');
    log.length = 0;
    const next = vi.fn();
    // The last argument is the result for the route being replaced, not for the new one. The new
    // route's promise stays open until its own pop passes 3.
    void navigator.pushReplacementNamed('/about', { from: 'gallery' }, 'replaced').then(next);
    expect(names()).toEqual(['/', '/about']);
    expect(navigator.currentRoute.settings.arguments).toEqual({ from: 'gallery' });
    // A replacement is reported as one event, not as a pop followed by a push.
    expect(log).toEqual(['replace /gallery by /about']);
    await expect(old).resolves.toBe('replaced');
    navigator.pop(3);
    await settle();
    expect(next).toHaveBeenCalledWith(3);
  });

  // A pop refuses the last route, but a replacement may take it, since the stack still holds one
  // route afterwards.
  it('replaces the only route', () => {
    const { navigator, names } = setup();
    void navigator.pushReplacementNamed('/gallery');
    expect(names()).toEqual(['/gallery']);
    expect(navigator.pop()).toBe(false);
  });

  // The new name is resolved before the old route is touched. In the other order a wrong name
  // would complete the old route and leave nothing in its place.
  it('leaves the stack as it was when the replacement is unknown', () => {
    const { navigator, names } = setup();
    void navigator.pushNamed('/gallery');
    expect(() => navigator.pushReplacementNamed('/missing')).toThrow(UnknownRouteError);
    expect(names()).toEqual(['/', '/gallery']);
    expect(navigator.currentRoute.isActive).toBe(true);
  });

  // "/gallery" sits at index 1, so the route reported below it is the one at index 0, "/". The top
  // route "/web" is not mentioned. The removed route's promise still resolves, with "gone".
  it('removes a route below the top and tells the route below it', async () => {
    const { navigator, log, names } = setup();
    const gallery = navigator.pushNamed('/gallery');
    const route = navigator.currentRoute;
    void navigator.pushNamed('/web');
    log.length = 0;
    expect(navigator.removeRoute(route, 'gone')).toBe(true);
    expect(names()).toEqual(['/', '/web']);
    expect(log).toEqual(['remove /gallery above /']);
    await expect(gallery).resolves.toBe('gone');
  });

  // Refusal is an answer of false, not an error, and observers are told nothing. This keeps the
  // rule that the stack is never empty for removals as well as pops.
  it.each([
    { case: 'the last route', route: (n: NavigatorState) => n.currentRoute },
    { case: 'a route not on the stack', route: () => unnamed('stranger') },
  ])('refuses to remove $case', ({ route }) => {
    const { navigator, log } = setup();
    expect(navigator.removeRoute(route(navigator))).toBe(false);
    expect(navigator.routes).toHaveLength(1);
    expect(log).toEqual([]);
  });
});
