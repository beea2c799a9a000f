/** The consent statuses the consent service reports. */
export const consentStatuses = ['unknown', 'required', 'notRequired', 'obtained'] as const;
export type ConsentStatus = (typeof consentStatuses)[number];

/** The request parameters of a consent-information update; the defaults have none set. */
export interface ConsentRequestParameters {
  readonly tagForUnderAgeOfConsent?: boolean;
}

export const defaultConsentRequestParameters: ConsentRequestParameters = Object.freeze({});

export interface ConsentFormError {
  readonly errorCode: number;
  readonly message: string;
}

/** A loaded consent form. */
export interface ConsentForm {
  /** Shows the form; `onDismissed` hears when it has closed, with the error that closed it, if any. */
  show(onDismissed: (error: ConsentFormError | undefined) => void): void;
}

/**
 * The consent service of the ads network (its User Messaging Platform): calls answer through
 * their callbacks, later, as the service does.
 */
export interface ConsentPort {
  requestConsentInfoUpdate(
    parameters: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: ConsentFormError) => void,
  ): void;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: ConsentFormError) => void): void;
  /** The status as the service holds it; a service of another version may answer a value outside the four. */
  getConsentStatus(): Promise<ConsentStatus | string>;
}
