import { Cubit } from '../cubit';
import {
  DEFAULT_SNACKBAR_DURATION_MS,
  type SnackbarClosedReason,
  type SnackbarHandle,
  type SnackbarOptions,
} from './snackbar-options';

/** The snackbar on screen, or leaving it. */
export interface ShownSnackbar {
  /** Distinct for every `show`, so a view can tell one snackbar from the next. */
  readonly id: number;
  readonly options: SnackbarOptions;
  readonly durationMs: number;
  /** Null while it is on screen; the reason once its exit has begun. */
  readonly closing: SnackbarClosedReason | null;
  /** How tall the view has drawn it, in CSS pixels; 0 until the view tells. */
  readonly height: number;
}

export interface SnackbarState {
  readonly current: ShownSnackbar | null;
  /** How many snackbars wait behind the current one. */
  readonly queued: number;
}

export interface SnackbarControllerOptions {
  /** How long a snackbar's exit lasts before the next one shows. */
  readonly exitDurationMs?: number;
}

/** Matches the exit of the Material UI snackbar transition. */
export const DEFAULT_SNACKBAR_EXIT_MS = 195;

interface Entry {
  readonly id: number;
  readonly options: SnackbarOptions;
  readonly durationMs: number;
  readonly settle: (reason: SnackbarClosedReason) => void;
}

/**
 * Shows one snackbar at a time; the others wait in order. A shown snackbar closes when its time
 * runs out, its action is pressed, it is hidden or dismissed; the next one shows once the
 * closing one's exit is over. Timers run on `setTimeout`, so tests drive them with fake timers.
 */
export class SnackbarController extends Cubit<SnackbarState> {
  readonly exitDurationMs: number;
  private nextId = 1;
  private readonly queue: Entry[] = [];
  private shown: { entry: Entry; closing: SnackbarClosedReason | null; height: number } | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(options: SnackbarControllerOptions = {}) {
    super({ current: null, queued: 0 });
    this.exitDurationMs = options.exitDurationMs ?? DEFAULT_SNACKBAR_EXIT_MS;
  }

  show(options: SnackbarOptions): SnackbarHandle {
    const durationMs = options.durationMs ?? DEFAULT_SNACKBAR_DURATION_MS;
    if (!(durationMs > 0)) throw new RangeError(`A snackbar's duration must be positive, not ${durationMs}`);
    const id = this.nextId++;
    let settle!: (reason: SnackbarClosedReason) => void;
    const closed = new Promise<SnackbarClosedReason>((resolve) => {
      settle = resolve;
    });
    const entry: Entry = { id, options, durationMs, settle };
    if (this.isClosed) {
      settle('remove');
    } else {
      this.queue.push(entry);
      if (this.shown === null) this.showNext();
      else this.publish();
    }
    return { closed, hide: () => this.hide(id) };
  }

  /** Starts the exit of the snackbar on screen, with the reason 'hidden'. */
  hideCurrent(): void {
    this.beginClosing(this.shown?.entry.id, 'hidden');
  }

  /** Takes the snackbar off the screen at once, without its exit; the next one shows. */
  removeCurrent(): void {
    if (this.shown === null) return;
    this.finish('remove');
  }

  /** Drops every waiting snackbar and hides the one on screen. */
  clearAll(): void {
    const dropped = this.queue.splice(0);
    for (const entry of dropped) entry.settle('remove');
    if (!this.beginClosing(this.shown?.entry.id, 'hidden') && dropped.length > 0) this.publish();
  }

  /** The person pressed the action of snackbar `id`: its callback runs once and it closes. */
  pressAction(id: number): void {
    const shown = this.shown;
    if (shown === null || shown.entry.id !== id || shown.closing !== null) return;
    const action = shown.entry.options.action;
    this.beginClosing(id, 'action');
    action?.onPressed();
  }

  /** The person dismissed snackbar `id` (the Escape key, a swipe). */
  dismiss(id: number): void {
    this.beginClosing(id, 'dismiss');
  }

  /** The view reports how tall it draws snackbar `id`, so that floating buttons can move above it. */
  reportHeight(id: number, height: number): void {
    const shown = this.shown;
    if (shown === null || shown.entry.id !== id || shown.height === height) return;
    shown.height = height;
    this.publish();
  }

  /** The view reports that the exit of snackbar `id` is over, which may be before the exit timer. */
  completeExit(id: number): void {
    if (this.shown?.entry.id === id && this.shown.closing !== null) this.finish(this.shown.closing);
  }

  override async close(): Promise<void> {
    if (this.isClosed) return;
    this.clearTimer();
    const shown = this.shown;
    this.shown = null;
    shown?.entry.settle('remove');
    for (const entry of this.queue.splice(0)) entry.settle('remove');
    await super.close();
  }

  private hide(id: number): void {
    if (this.shown?.entry.id === id) {
      this.beginClosing(id, 'hidden');
      return;
    }
    const index = this.queue.findIndex((entry) => entry.id === id);
    if (index < 0) return;
    const [entry] = this.queue.splice(index, 1);
    entry?.settle('hidden');
    this.publish();
  }

  private showNext(): void {
    const entry = this.queue.shift();
    this.shown = entry === undefined ? null : { entry, closing: null, height: 0 };
    if (entry !== undefined && Number.isFinite(entry.durationMs)) {
      this.startTimer(entry.durationMs, () => this.beginClosing(entry.id, 'timeout'));
    }
    this.publish();
  }

  /** Whether the exit began: only the snackbar on screen, and only once. */
  private beginClosing(id: number | undefined, reason: SnackbarClosedReason): boolean {
    const shown = this.shown;
    if (shown === null || shown.entry.id !== id || shown.closing !== null) return false;
    shown.closing = reason;
    this.startTimer(this.exitDurationMs, () => this.finish(reason));
    this.publish();
    return true;
  }

  private finish(reason: SnackbarClosedReason): void {
    const shown = this.shown;
    if (shown === null) return;
    this.clearTimer();
    this.shown = null;
    shown.entry.settle(reason);
    this.showNext();
  }

  private startTimer(delayMs: number, run: () => void): void {
    this.clearTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      run();
    }, delayMs);
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private publish(): void {
    const shown = this.shown;
    this.emit({
      current:
        shown === null
          ? null
          : {
              id: shown.entry.id,
              options: shown.entry.options,
              durationMs: shown.entry.durationMs,
              closing: shown.closing,
              height: shown.height,
            },
      queued: this.queue.length,
    });
  }
}
