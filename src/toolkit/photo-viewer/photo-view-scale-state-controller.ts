import type { PhotoViewScaleState } from './photo-view-scale-state';

/** Who changed the state: the app asks the viewer to zoom; the viewer reports what a gesture did. */
export type ScaleStateOrigin = 'app' | 'viewer';

export type ScaleStateListener = (state: PhotoViewScaleState, origin: ScaleStateOrigin) => void;

/** The scale state of a viewer's shown picture, which the app may set and the viewer reports. */
export class PhotoViewScaleStateController {
  private state: PhotoViewScaleState;
  private readonly listeners = new Set<ScaleStateListener>();

  constructor(initial: PhotoViewScaleState = 'initial') {
    this.state = initial;
  }

  get scaleState(): PhotoViewScaleState {
    return this.state;
  }

  /** Asks the viewer to take the state. */
  set scaleState(state: PhotoViewScaleState) {
    this.change(state, 'app');
  }

  /** For the viewer: the state its picture is in now. */
  report(state: PhotoViewScaleState): void {
    this.change(state, 'viewer');
  }

  subscribe(listener: ScaleStateListener): () => void {
    const entry: ScaleStateListener = (state, origin) => listener(state, origin);
    this.listeners.add(entry);
    return () => void this.listeners.delete(entry);
  }

  private change(state: PhotoViewScaleState, origin: ScaleStateOrigin): void {
    if (state === this.state) return;
    this.state = state;
    for (const listener of [...this.listeners]) listener(state, origin);
  }
}
