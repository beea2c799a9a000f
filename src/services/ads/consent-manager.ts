import {
  consentStatuses,
  defaultConsentRequestParameters,
  type ConsentForm,
  type ConsentPort,
  type ConsentStatus,
} from '../../platform/consent/consent';
import { debugPrint } from '../../platform/log/log';
import { platform } from '../../platform/platform';
import { lazy } from '../../toolkit/lazy';
import { consentFallback, type ConsentFallback } from './consent-fallback';

/** A status the consent service may answer beyond the four counts as unknown, with a diagnostic print. */
export function knownConsentStatus(value: ConsentStatus | string): ConsentStatus {
  if ((consentStatuses as readonly string[]).includes(value)) return value as ConsentStatus;
  debugPrint(`Error: unknown ConsentStatus value: ${value}`);
  return 'unknown';
}

/**
 * Runs the consent flow: the information update, then the form when one is available, shown
 * when consent is still required or unknown. Failures of the service change nothing.
 */
export class ConsentManager {
  constructor(
    private readonly consent: ConsentPort = platform().consent,
    private readonly fallback: ConsentFallback = consentFallback(),
  ) {}

  /** Starts the update and completes at once, waiting neither for the service, the form nor the person. */
  requestConsent(): Promise<void> {
    this.consent.requestConsentInfoUpdate(
      defaultConsentRequestParameters,
      () => void this.onConsentInfoUpdated(),
      () => {},
    );
    return Promise.resolve();
  }

  async onConsentInfoUpdated(): Promise<void> {
    if (await this.consent.isConsentFormAvailable()) {
      this.consent.loadConsentForm(
        (form) => void this.onConsentFormLoaded(form),
        () => {},
      );
    } else {
      await this.fallback.alwaysFalseCheck();
    }
  }

  async onConsentFormLoaded(form: ConsentForm): Promise<void> {
    const status = knownConsentStatus(await this.consent.getConsentStatus());
    if (status !== 'obtained' && status !== 'notRequired') form.show(() => {});
  }
}

export const consentManager = lazy(() => new ConsentManager());
