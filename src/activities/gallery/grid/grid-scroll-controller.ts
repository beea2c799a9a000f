/** Which way the user last moved the grid: toward its end (down a vertical grid), toward its start, or not at all. */
export type ScrollDirection = 'towardEnd' | 'towardStart' | 'idle';

export interface ScrollPosition {
  readonly offset: number;
  readonly maxScrollExtent: number;
  /** Over-scrolled past either end, as an elastic scroll does. */
  readonly outOfRange: boolean;
  readonly userScrollDirection: ScrollDirection;
}

/** Whether the grid has come to rest at its end while the user scrolled toward it. */
export function reachedEndOfGrid(position: ScrollPosition): boolean {
  return position.offset >= position.maxScrollExtent && !position.outOfRange && position.userScrollDirection === 'towardEnd';
}

/**
 * The grid's scroll position, kept across the grid's views: a grid that is rebuilt starts where
 * the last one was. Listeners hear every change of the position.
 */
export class GridScrollController {
  private element: HTMLElement | null = null;
  private lastOffset = 0;
  private direction: ScrollDirection = 'idle';
  private readonly listeners = new Set<() => void>();

  /** For the grid's view: follows `element` until the returned function detaches it. */
  attach(element: HTMLElement): () => void {
    this.element = element;
    // A new element is at the top already; writing its offset would lay the page out.
    if (this.lastOffset !== 0) element.scrollTop = this.lastOffset;
    const onScroll = () => {
      const offset = element.scrollTop;
      if (offset !== this.lastOffset) this.direction = offset > this.lastOffset ? 'towardEnd' : 'towardStart';
      this.lastOffset = offset;
      this.notify();
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      if (this.element === element) this.element = null;
    };
  }

  get hasClients(): boolean {
    return this.element !== null;
  }

  get position(): ScrollPosition {
    const element = this.element;
    const maxScrollExtent = element === null ? 0 : Math.max(0, element.scrollHeight - element.clientHeight);
    return {
      offset: this.lastOffset,
      maxScrollExtent,
      outOfRange: this.lastOffset < 0 || this.lastOffset > maxScrollExtent,
      userScrollDirection: this.direction,
    };
  }

  /** Moves to `offset` at once, without animation; not a move of the user's. */
  jumpTo(offset: number): void {
    this.direction = 'idle';
    this.lastOffset = Math.max(0, offset);
    if (this.element !== null) this.element.scrollTop = this.lastOffset;
    this.notify();
  }

  addListener(listener: () => void): () => void {
    const entry = () => listener();
    this.listeners.add(entry);
    return () => void this.listeners.delete(entry);
  }

  /** Ends the controller with its screen; its listeners go with it. */
  dispose(): void {
    this.listeners.clear();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
