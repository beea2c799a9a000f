/*
 * Renders scopes and small views that read from them, to check which container each view ends up
 * reading. The two values below are shared by the tests, but their state sits in the store that
 * each rendered app-wide scope creates, so no count or colour passes from one test to the next.
 * Button texts carry the counts, which lets the tests find a button by its state and tell
 * containers apart.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  asyncScopedValue,
  NoScopedValueScopeError,
  Notifier,
  notifierScopedValue,
  overridableScopedValue,
  ScopedValueContainer,
  ScopedValueScope,
  useScopedValue,
  useScopedValueContainer,
  useScopedValueNotifier,
} from '.';
import { ChildScopedValueScope } from './child-scoped-value-scope';

const colour = overridableScopedValue<string>('colour');

class Taps extends Notifier<number> {
  build(): number {
    return 0;
  }

  tap(): void {
    this.state += 1;
  }
}
const taps = notifierScopedValue('taps', () => new Taps());

function Colour() {
  return <p>colour {useScopedValue(colour)}</p>;
}

function TapButton() {
  const notifier = useScopedValueNotifier(taps);
  return <button onClick={() => notifier.tap()}>taps {useScopedValue(taps)}</button>;
}

describe('scoped value scopes', () => {
  it('start with the app-wide scope, whose overrides are taken on the first render', () => {
    const view = render(
      <ScopedValueScope overrides={[colour.overrideWith(() => 'teal')]}>
        <Colour />
      </ScopedValueScope>,
    );
    // The same component stays in the same place, so React keeps its state and does not run the
    // `useState` initializer again: the container made with teal goes on serving the view.
    view.rerender(
      <ScopedValueScope overrides={[colour.overrideWith(() => 'red')]}>
        <Colour />
      </ScopedValueScope>,
    );
    expect(screen.getByText('colour teal')).toBeTruthy();
  });

  it('give a child scope its own instances of what it scopes, and the outer values of the rest', () => {
    render(
      <ScopedValueScope overrides={[colour.overrideWith(() => 'teal')]}>
        <TapButton />
        <section aria-label="page">
          <ChildScopedValueScope scoped={[taps]} overrides={[colour.overrideWith(() => 'plum')]}>
            <TapButton />
            <Colour />
          </ChildScopedValueScope>
        </section>
      </ScopedValueScope>,
    );
    // Roles are found in document order, so the button outside the child scope comes first. Two
    // inner taps and one outer tap must stay 2 and 1; with one shared notifier both buttons would
    // read 3.
    const [outer, inner] = screen.getAllByRole('button');
    act(() => inner!.click());
    act(() => inner!.click());
    act(() => outer!.click());
    expect(outer!.textContent).toBe('taps 1');
    expect(inner!.textContent).toBe('taps 2');
    expect(screen.getByText('colour plum')).toBeTruthy();
  });

  it('render a view again when an asynchronous value settles', async () => {
    const greeting = asyncScopedValue('greeting', () => Promise.resolve('hello'));
    function Greeting() {
      const state = useScopedValue(greeting);
      return <p>{state.status === 'data' ? state.value : state.status}</p>;
    }
    render(
      <ScopedValueScope>
        <Greeting />
      </ScopedValueScope>,
    );
    // Even a promise that is already resolved reports through a callback, so the first render sees
    // the loading state and the data comes with a later render, which `findByText` waits for.
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('hello')).toBeTruthy();
  });

  it('put a child scope under a container it is given, not the one above it in the view tree', () => {
    let pageContainer: ScopedValueContainer | undefined;
    function Page() {
      pageContainer = useScopedValueContainer();
      return <TapButton />;
    }
    function Bubble() {
      const [shown, setShown] = useState(false);
      // Bubble stands beside the page's child scope, not inside it, so by its place in the tree it
      // would get the app-wide taps. Page has stored its container by the time the button is
      // clicked.
      return shown ? (
        <ChildScopedValueScope parent={pageContainer}>
          <p>bubble</p>
          <TapButton />
        </ChildScopedValueScope>
      ) : (
        <button onClick={() => setShown(true)}>open</button>
      );
    }
    render(
      <ScopedValueScope>
        <ChildScopedValueScope scoped={[taps]}>
          <Page />
        </ChildScopedValueScope>
        <Bubble />
      </ScopedValueScope>,
    );
    act(() => screen.getByRole('button', { name: 'taps 0' }).click());
    act(() => screen.getByRole('button', { name: 'open' }).click());
    // The tap came before the bubble opened, so the bubble's button can start at 1 only by reading
    // the page's store; the app-wide one would give it 0.
    expect(screen.getAllByRole('button', { name: 'taps 1' })).toHaveLength(2);
  });

  it('are needed above every view that reads a scoped value, and above every child scope', () => {
    // React logs errors thrown while rendering, and the mock keeps these expected ones out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Colour />)).toThrow(NoScopedValueScopeError);
    expect(() => render(<Colour />)).toThrow('colour is read outside a scope of scoped values');
    expect(() => render(<ChildScopedValueScope name="page scope" />)).toThrow('The child scope page scope has no scope of scoped values above it');
  });
});
