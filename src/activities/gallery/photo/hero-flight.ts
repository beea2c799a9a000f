import { flushSync } from 'react-dom';

/** The name the flying picture carries in the view transition, on the tile and then on the page. */
export const heroFlightName = 'gallery-hero';

/** How long the new page may take to show its picture before the flight goes without it. */
const arrivalTimeoutMs = 500;

interface PendingFlight {
  readonly tag: string;
  readonly arrive: (target: HTMLElement) => void;
}

let pending: PendingFlight | undefined;

type TransitionDocument = Document & { startViewTransition?: Document['startViewTransition'] };

function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * Runs `update` (the push of a page) as a shared-element flight: the `source` element flies into
 * the element the new page reports with `heroArrived` under the same `tag`. Where the browser has
 * no view transitions, or the user prefers less motion, `update` just runs.
 */
export function flyHero(tag: string, source: HTMLElement | null, update: () => void): void {
  const document = (source?.ownerDocument ?? undefined) as TransitionDocument | undefined;
  if (source === null || document?.startViewTransition === undefined || reducedMotion()) {
    update();
    return;
  }
  let target: HTMLElement | undefined;
  const arrived = new Promise<void>((resolve) => {
    pending = {
      tag,
      arrive: (element) => {
        target = element;
        resolve();
      },
    };
  });
  source.style.viewTransitionName = heroFlightName;
  const transition = document.startViewTransition(async () => {
    source.style.viewTransitionName = '';
    flushSync(update);
    await Promise.race([arrived, new Promise((resolve) => setTimeout(resolve, arrivalTimeoutMs))]);
    if (target !== undefined) target.style.viewTransitionName = heroFlightName;
  });
  void transition.finished
    .catch(() => {})
    .finally(() => {
      source.style.viewTransitionName = '';
      if (target !== undefined) target.style.viewTransitionName = '';
      if (pending?.tag === tag) pending = undefined;
    });
}

/** For the new page: its picture for `tag` is shown in `element`. */
export function heroArrived(tag: string, element: HTMLElement): void {
  if (pending?.tag !== tag) return;
  const { arrive } = pending;
  pending = undefined;
  arrive(element);
}
