/** The app's lifecycle states as the toolkit tells them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export type AppLifecycleObserver = (state: AppLifecycleState) => void;

/** Tells its observers every change of the app's lifecycle. */
export interface AppLifecyclePort {
  /** Answers a function that stops the notifications. */
  addObserver(observer: AppLifecycleObserver): () => void;
}
