/*
 * Drives the test document through hidden and visible and checks the states one observer hears,
 * and that it hears none after its removal.
 */
import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from './app-lifecycle';
import { BrowserAppLifecycle } from './browser-app-lifecycle';

function setVisibility(state: DocumentVisibilityState): void {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('BrowserAppLifecycle', () => {
  it('tells a hidden page as paused and a visible one as resumed, until the observer is removed', () => {
    const states: AppLifecycleState[] = [];
    const remove = new BrowserAppLifecycle(document).addObserver((state) => states.push(state));

    setVisibility('hidden');
    setVisibility('visible');
    remove();
    setVisibility('hidden');

    expect(states).toEqual(['paused', 'resumed']);
    // The property defined on the shared document outlives the test, so it is set back to visible.
    setVisibility('visible');
  });
});
