import type { AppLifecycleObserver, AppLifecyclePort, AppLifecycleState } from './app-lifecycle';

/** The part of the document the lifecycle reads. */
export type VisibilityDocument = Pick<Document, 'visibilityState' | 'addEventListener' | 'removeEventListener'>;

/** The page's visibility as the app's lifecycle: a hidden page is paused, a visible one resumed. */
export class BrowserAppLifecycle implements AppLifecyclePort {
  constructor(private readonly document: VisibilityDocument) {}

  addObserver(observer: AppLifecycleObserver): () => void {
    const listener = () => observer(lifecycleStateOf(this.document.visibilityState));
    this.document.addEventListener('visibilitychange', listener);
    return () => this.document.removeEventListener('visibilitychange', listener);
  }
}

export function lifecycleStateOf(visibility: DocumentVisibilityState): AppLifecycleState {
  return visibility === 'hidden' ? 'paused' : 'resumed';
}
