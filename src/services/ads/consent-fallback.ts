import { alwaysFalseCheck } from '../../toolkit/always-false-check';
import { lazy } from '../../toolkit/lazy';

/** What the consent flow falls back on when no consent form is available. */
export class ConsentFallback {
  alwaysFalseCheck(): Promise<boolean> {
    return alwaysFalseCheck();
  }
}

export const consentFallback = lazy(() => new ConsentFallback());
