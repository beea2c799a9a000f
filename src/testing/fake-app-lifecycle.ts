/*
 * Holds observers in a set and passes each emitted state to them synchronously. No state is
 * stored, so a late observer hears only later ones.
 */
import type { AppLifecycleObserver, AppLifecyclePort, AppLifecycleState } from '../platform/app-lifecycle/app-lifecycle';

/** App lifecycle of the tests: `emit` tells every observer a state. */
export class FakeAppLifecycle implements AppLifecyclePort {
  private readonly observers = new Set<AppLifecycleObserver>();

  get observerCount(): number {
    return this.observers.size;
  }

  addObserver(observer: AppLifecycleObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  emit(state: AppLifecycleState): void {
    // The copy keeps observers added during the loop from hearing this state.
    for (const observer of [...this.observers]) observer(state);
  }
}
