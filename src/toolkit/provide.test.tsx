/*
 * Tests how views find provided values and follow the state of holders, by rendering small probe
 * components and emitting from outside them. Provided values form a chain of context nodes that a
 * lookup walks upwards, while the state, selector and listener hooks each subscribe to a holder
 * directly. Many checks count renders, calls or subscriptions as well as reading the text, since a
 * needless render or a second subscription would not show on screen. The StrictMode cases cover
 * effects that are run, cleaned up and run again on mount, which matters most for the hook that
 * creates and closes a holder.
 */
import { StrictMode, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';
import type { ValueRecord } from './equality';
import {
  Provide,
  useCubitListener,
  useCubitSelector,
  useCubitState,
  useHolder,
  useMaybeProvided,
  useProvided,
  type ProvidedClass,
} from './provide';

class Counter extends Cubit<number> {
  constructor(
    readonly label: string,
    initial = 0,
  ) {
    super(initial);
  }
}
/**
 * Adds nothing, so lookups by this class and by its base differ only in which instances pass
 * `instanceof`.
 */
class SpecialCounter extends Counter {}
class Title extends Cubit<string> {
  readonly label = 'title';
}
class Settings {
  constructor(readonly theme: string) {}
}

/**
 * Two tracks built separately with the same title and plays compare as equal through `props`,
 * which lets the tests emit an equal state that is a different object.
 */
class Track implements ValueRecord {
  readonly kindName = 'Track';
  constructor(
    readonly title: string,
    readonly plays: number,
  ) {}
  props(): readonly unknown[] {
    return [this.title, this.plays];
  }
}

function Found({ type, id }: { type: ProvidedClass<object>; id: string }) {
  const found = useMaybeProvided(type);
  // A lookup by `Cubit` may return a `Title`, which also has a `label`, so the cast to `Counter`
  // reads a real field in either case.
  const text = found === undefined ? 'none' : found instanceof Settings ? found.theme : String((found as Counter).label);
  return <span data-testid={id}>{text}</span>;
}

/**
 * React logs an error thrown while rendering, which would clutter the output of a test that
 * expects the throw.
 */
function silenceReactErrors() {
  vi.spyOn(console, 'error').mockImplementation(() => {});
}

describe('Provide and useProvided', () => {
  it('finds the nearest holder of a class, a subclass instance through its base class', () => {
    render(
      <Provide value={new Counter('outer')}>
        <Provide value={new Settings('dark')}>
          <Found type={Counter} id="between" />
          <Found type={SpecialCounter} id="special-between" />
          <Provide value={new SpecialCounter('inner')}>
            <Provide value={new Title('title')}>
              <Found type={Counter} id="deep" />
              <Found type={SpecialCounter} id="special-deep" />
              <Found type={Settings} id="settings" />
              <Found type={Cubit} id="any-holder" />
            </Provide>
          </Provide>
        </Provide>
      </Provide>,
    );
    // The lookup works one way only: a base instance does not answer for its subclass, hence
    // `none` beside `outer`. Asking for `Cubit` gives the `Title`, because it is the innermost
    // node that matches, though two counters sit further out.
    expect(
      ['between', 'special-between', 'deep', 'special-deep', 'settings', 'any-holder'].map(
        (id) => screen.getByTestId(id).textContent,
      ),
    ).toEqual(['outer', 'none', 'inner', 'inner', 'dark', 'title']);
  });

  it('follows a provided value that changes', () => {
    const { rerender } = render(
      <Provide value={new Counter('first')}>
        <Found type={Counter} id="found" />
      </Provide>,
    );
    // A new value makes a new context node, and that is what re-renders the views reading it.
    rerender(
      <Provide value={new Counter('second')}>
        <Found type={Counter} id="found" />
      </Provide>,
    );
    expect(screen.getByTestId('found').textContent).toBe('second');
  });

  it('returns the provided instance itself', () => {
    const counter = new Counter('c');
    let found: Counter | undefined;
    function Probe() {
      found = useProvided(Counter);
      return null;
    }
    render(
      <Provide value={counter}>
        <Probe />
      </Provide>,
    );
    expect(found).toBe(counter);
  });

  it.each([
    ['the given name', 'PageCounter', /^No PageCounter is provided above this view/],
    ['the class name without one', undefined, /^No SpecialCounter is provided above this view/],
  ])('fails naming %s when no holder of the class is provided', (_case, name, message) => {
    silenceReactErrors();
    function Probe() {
      useProvided(SpecialCounter, name);
      return null;
    }
    // The base `Counter` above the probe is no match for `SpecialCounter`, so the lookup runs to
    // the end of the chain and throws.
    expect(() =>
      render(
        <Provide value={new Counter('base only')}>
          <Probe />
        </Provide>,
      ),
    ).toThrow(message);
  });
});

/**
 * `onRender` is called in the render body, so its call count is the number of renders.
 */
function Shown<S>({ holder, show, onRender }: { holder: Cubit<S>; show: (s: S) => string; onRender: () => void }) {
  const state = useCubitState(holder);
  onRender();
  return <span data-testid="state">{show(state)}</span>;
}

describe('useCubitState', () => {
  it('re-renders with each new state and not for a dropped equal one', () => {
    const holder = new Cubit(new Track('a', 1));
    const onRender = vi.fn();
    render(<Shown holder={holder} show={(t) => `${t.title} ${t.plays}`} onRender={onRender} />);
    const shown = () => screen.getByTestId('state').textContent;
    // Each step holds the state to emit, the text expected and the total renders so far. The first
    // emit goes through even though it equals the initial state, taking the count from 1 to 2; the
    // equal one after it is dropped.
    const steps: [Track, string, number][] = [
      [new Track('a', 1), 'a 1', 2],
      [new Track('a', 1), 'a 1', 2],
      [new Track('a', 2), 'a 2', 3],
      [new Track('a', 2), 'a 2', 3],
      [new Track('b', 2), 'b 2', 4],
    ];
    expect([shown(), onRender.mock.calls.length]).toEqual(['a 1', 1]);
    for (const [state, text, renders] of steps) {
      act(() => holder.emit(state));
      expect([shown(), onRender.mock.calls.length]).toEqual([text, renders]);
    }
  });

  it('switches to a new holder and stops following the old one', () => {
    const first = new Cubit('first');
    const second = new Cubit('second');
    const released: string[] = [];
    for (const holder of [first, second]) {
      // The original method is bound before the spy takes its place; calling `holder.subscribe`
      // inside the mock would call the mock itself again.
      const subscribe = holder.subscribe.bind(holder);
      vi.spyOn(holder, 'subscribe').mockImplementation((listener) => {
        const unsubscribe = subscribe(listener);
        return () => {
          // Records the state at the moment of release, which is why the second holder is listed
          // as `new` and not `second` after unmounting.
          released.push(holder.state);
          unsubscribe();
        };
      });
    }
    const onRender = vi.fn();
    const { rerender, unmount } = render(<Shown holder={first} show={(s) => s} onRender={onRender} />);
    rerender(<Shown holder={second} show={(s) => s} onRender={onRender} />);
    // The subscribe callback depends on the holder, so a new holder makes React release the old
    // subscription and open another.
    expect(released).toEqual(['first']);
    const renders = onRender.mock.calls.length;
    act(() => first.emit('old'));
    expect([screen.getByTestId('state').textContent, onRender.mock.calls.length]).toEqual(['second', renders]);
    act(() => second.emit('new'));
    expect(screen.getByTestId('state').textContent).toBe('new');
    unmount();
    expect(released).toEqual(['first', 'new']);
  });
});

describe('useCubitSelector', () => {
  it('re-renders only when the selected part changes by value', () => {
    const holder = new Cubit(new Track('a', 1));
    const onRender = vi.fn();
    function Title() {
      // The selector returns a fresh array for each state. The hook compares it by value and hands
      // back the earlier array when equal, so React sees the same reference and skips the render.
      const [title] = useCubitSelector(holder, (t) => [t.title]);
      onRender();
      return <span data-testid="title">{title}</span>;
    }
    render(<Title />);
    act(() => holder.emit(new Track('a', 2)));
    act(() => holder.emit(new Track('a', 3)));
    // Only the play count changed in the two emits, so the selection stayed `['a']` and the first
    // render is still the only one.
    expect([screen.getByTestId('title').textContent, onRender.mock.calls.length]).toEqual(['a', 1]);
    act(() => holder.emit(new Track('b', 3)));
    expect([screen.getByTestId('title').textContent, onRender.mock.calls.length]).toEqual(['b', 2]);
  });
});

describe('useCubitListener', () => {
  // Takes children because child effects run before those of their parent, which lets a test emit
  // before this listener has subscribed.
  function Listening({ holder, listener, children }: { holder: Cubit<number>; listener: (s: number) => void; children?: ReactNode }) {
    useCubitListener(holder, listener);
    return <>{children}</>;
  }

  it('hears every new state in order, never the initial one nor dropped ones', () => {
    const holder = new Cubit(0);
    const listener = vi.fn();
    render(<Listening holder={holder} listener={listener} />);
    // Subscribing compares the holder's state with the rendered one; both are 0 here, so there is
    // nothing to catch up on.
    expect(listener).not.toHaveBeenCalled();
    act(() => {
      holder.emit(1);
      holder.emit(1);
      holder.emit(2);
      holder.emit(1);
    });
    // Only a repeat of the current state is dropped: the last 1 is heard again because 2 came
    // between.
    expect(listener.mock.calls).toEqual([[1], [2], [1]]);
  });

  it('uses the latest listener without subscribing again', () => {
    const holder = new Cubit(0);
    const subscribe = vi.spyOn(holder, 'subscribe');
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<Listening holder={holder} listener={first} />);
    rerender(<Listening holder={holder} listener={second} />);
    act(() => holder.emit(1));
    // The subscribing effect depends on the holder alone, so a new listener leaves the one
    // subscription in place, yet the emit reaches the new function.
    expect([first.mock.calls, second.mock.calls, subscribe.mock.calls.length]).toEqual([[], [[1]], 1]);
  });

  it('stops hearing when the view goes', () => {
    const holder = new Cubit(0);
    const listener = vi.fn();
    const { unmount } = render(<Listening holder={holder} listener={listener} />);
    unmount();
    act(() => holder.emit(1));
    expect(listener).not.toHaveBeenCalled();
  });

  it('hears a state emitted by a child before the listener was subscribed', () => {
    const holder = new Cubit(0);
    const listener = vi.fn();
    function Emitter() {
      // Runs before the parent's layout effects, so 7 is emitted while nobody is subscribed. The
      // listener hook then finds 7 where 0 was rendered and delivers it itself.
      useLayoutEffect(() => holder.emit(7), []);
      return null;
    }
    render(
      <Listening holder={holder} listener={listener}>
        <Emitter />
      </Listening>,
    );
    expect(listener.mock.calls).toEqual([[7]]);
  });

  it('hears each state once under StrictMode double effects', () => {
    const holder = new Cubit(0);
    const listener = vi.fn();
    function Emitter() {
      // StrictMode runs this effect twice on mount, so it emits 1 and then 2. Between them the
      // listener hook subscribes anew, and its memory of the last heard state keeps it from
      // delivering 1 a second time.
      useEffect(() => holder.emit(holder.state + 1), []);
      return null;
    }
    render(
      <StrictMode>
        <Listening holder={holder} listener={listener}>
          <Emitter />
        </Listening>
      </StrictMode>,
    );
    act(() => holder.emit(10));
    expect(listener.mock.calls).toEqual([[1], [2], [10]]);
  });
});

describe('useHolder', () => {
  class PageCounter extends Counter {}

  // Keeps a list of every holder the factory makes, including those a view has since replaced, so
  // a test can check that none is left open.
  function trackedFactory() {
    const made: PageCounter[] = [];
    const create = vi.fn(() => {
      const holder = new PageCounter(`holder ${made.length + 1}`);
      made.push(holder);
      return holder;
    });
    return { made, create };
  }

  function Page({ create, onHolder }: { create: () => PageCounter; onHolder: (h: PageCounter) => void }) {
    const holder = useHolder(create);
    // Reports the holder on each render, so a caller that stores it ends up with the one rendered
    // last.
    onHolder(holder);
    return (
      <Provide value={holder}>
        <Count />
      </Provide>
    );
  }

  function Count() {
    // Reads the holder from the context rather than a prop, so the tests also show that children
    // move on to a replacement.
    const holder = useProvided(PageCounter);
    const count = useCubitState(holder);
    return (
      <span data-testid="count">
        {holder.label}: {count}
      </span>
    );
  }

  it('makes one holder for the life of the view and closes it when the view goes', () => {
    const { made, create } = trackedFactory();
    const used = new Set<PageCounter>();
    const { rerender, unmount } = render(<Page create={create} onHolder={(h) => used.add(h)} />);
    rerender(<Page create={create} onHolder={(h) => used.add(h)} />);
    act(() => made[0]!.emit(3));
    // The second render reuses the holder kept in the ref: one creation, one distinct holder seen,
    // and still open while the view is mounted.
    expect([create.mock.calls.length, [...used], made[0]!.isClosed]).toEqual([1, [made[0]], false]);
    expect(screen.getByTestId('count').textContent).toBe('holder 1: 3');
    unmount();
    expect(made[0]!.isClosed).toBe(true);
  });

  it('under StrictMode ends with an open holder that the view and its children use', () => {
    const { made, create } = trackedFactory();
    let latest: PageCounter | undefined;
    const { unmount } = render(
      <StrictMode>
        <Page create={create} onHolder={(h) => (latest = h)} />
      </StrictMode>,
    );
    const live = latest!;
    expect(live.isClosed).toBe(false);
    // The cleanup in StrictMode's extra effect cycle closes the holder; the effect's second run
    // finds it closed, makes another and re-renders. The one rendered last must be the only one
    // open.
    expect(made.filter((h) => !h.isClosed)).toEqual([live]);
    act(() => live.emit(5));
    expect(screen.getByTestId('count').textContent).toBe(`${live.label}: 5`);
    unmount();
    // Covers the replaced holders as well as the live one, so neither cleanup may leave a holder
    // open.
    expect(made.every((h) => h.isClosed)).toBe(true);
  });

  it('keeps the holder across StrictMode re-renders after mount', () => {
    const { made, create } = trackedFactory();
    let latest: PageCounter | undefined;
    function Host() {
      const [, setTick] = useState(0);
      return (
        <>
          <button onClick={() => setTick((t) => t + 1)}>tick</button>
          <Page create={create} onHolder={(h) => (latest = h)} />
        </>
      );
    }
    render(
      <StrictMode>
        <Host />
      </StrictMode>,
    );
    const live = latest!;
    // StrictMode may make more than one holder while mounting, so the count is taken here and only
    // growth after it would fail the test.
    const madeAtMount = made.length;
    act(() => screen.getByText('tick').click());
    // The hook's effect has no dependencies, so a plain re-render neither closes the holder nor
    // creates another.
    expect([latest, made.length, live.isClosed]).toEqual([live, madeAtMount, false]);
  });
});
