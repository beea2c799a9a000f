/*
 * Runs one contract against both lifecycle ports, so the fake and the browser implementation have
 * to tell the same states in the same order. Each entry's `make` builds a fresh port together with
 * two functions that move it to the background and back; the shared test knows nothing else of the
 * implementation.
 */
import { describe, expect, it } from 'vitest';
import { FakeAppLifecycle } from '../../testing/fake-app-lifecycle';
import type { AppLifecyclePort, AppLifecycleState } from './app-lifecycle';
import { BrowserAppLifecycle } from './browser-app-lifecycle';

/** Each implementation with the way the app goes to the background and back. */
const implementations: Array<{ name: string; make: () => { port: AppLifecyclePort; toBackground(): void; toForeground(): void } }> = [
  {
    name: 'BrowserAppLifecycle',
    make: () => {
      const setVisibility = (state: DocumentVisibilityState) => {
        // `visibilityState` has a getter and no setter, so the test defines its own property over
        // it; without `configurable` the second call would throw on redefining it.
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      };
      return { port: new BrowserAppLifecycle(document), toBackground: () => setVisibility('hidden'), toForeground: () => setVisibility('visible') };
    },
  },
  {
    name: 'FakeAppLifecycle',
    make: () => {
      const port = new FakeAppLifecycle();
      return { port, toBackground: () => port.emit('paused'), toForeground: () => port.emit('resumed') };
    },
  },
];

describe.each(implementations)('app lifecycle port contract: $name', ({ make }) => {
  it('tells paused and resumed until the observer is removed', () => {
    const { port, toBackground, toForeground } = make();
    const states: AppLifecycleState[] = [];
    const remove = port.addObserver((state) => states.push(state));
    toBackground();
    toForeground();
    remove();
    toBackground();
    toForeground();
    expect(states).toEqual(['paused', 'resumed']);
  });
});
