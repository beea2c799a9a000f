import { lazy } from '../../toolkit/lazy';

/** What the consent flow falls back on when no consent form is available. */
export class ConsentFallback {
  /** An asynchronous check that always answers false. */
  alwaysFalseCheck(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

export const consentFallback = lazy(() => new ConsentFallback());
