/** Keeps a list's scroll offset, so every view built from one record starts where the last one left off. */
export class ScrollController {
  private currentOffset = 0;

  get offset(): number {
    return this.currentOffset;
  }

  jumpTo(offset: number): void {
    this.currentOffset = Math.max(0, offset);
  }
}
