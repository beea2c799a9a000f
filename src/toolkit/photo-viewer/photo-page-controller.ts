/**
 * The swipe position of a photo viewer. Each page is `viewportFraction` viewports wide, so a gap
 * shows between pictures during a swipe. `page` is fractional while a swipe is under way. It keeps
 * its page: a viewer shown again starts where the last one was.
 */
export class PhotoPageController {
  private position: (() => number) | undefined;
  private keptPage: number | undefined;

  constructor(
    readonly initialPage: number,
    readonly viewportFraction = 1.1,
  ) {}

  /** The page position now; none until a viewer shows the pages. */
  get page(): number | undefined {
    return this.position?.();
  }

  /** The page a viewer starts on: the last viewer's page, else the initial one. */
  get startPage(): number {
    return this.keptPage ?? this.initialPage;
  }

  /** For the viewer: reads its position from now on, until the returned function detaches it. */
  attach(position: () => number): () => void {
    this.position = position;
    return () => {
      if (this.position !== position) return;
      this.keptPage = Math.round(position());
      this.position = undefined;
    };
  }
}
