import type { ConsentForm, ConsentFormError, ConsentPort, ConsentStatus } from '../platform/consent/consent';

/** A consent form that counts its shows and lets the test close it. */
export class FakeConsentForm implements ConsentForm {
  readonly dismissals: Array<(error: ConsentFormError | undefined) => void> = [];

  get shows(): number {
    return this.dismissals.length;
  }

  show(onDismissed: (error: ConsentFormError | undefined) => void): void {
    this.dismissals.push(onDismissed);
  }
}

/**
 * The consent service of the tests. Each call is written to `log`; the information update and
 * the form load wait until the test answers them (`succeedUpdate`, `failUpdate`, `loadForm`,
 * `failFormLoad`), so a test sees what runs before and after.
 */
export class FakeConsent implements ConsentPort {
  status: ConsentStatus | string = 'notRequired';
  formAvailable = true;
  readonly log: string[] = [];
  readonly forms: FakeConsentForm[] = [];
  private update: { onSuccess: () => void; onFailure: (error: ConsentFormError) => void } | undefined;
  private formLoad: { onLoaded: (form: ConsentForm) => void; onFailure: (error: ConsentFormError) => void } | undefined;

  requestConsentInfoUpdate(_parameters: unknown, onSuccess: () => void, onFailure: (error: ConsentFormError) => void): void {
    this.log.push('information update requested');
    this.update = { onSuccess, onFailure };
  }

  isConsentFormAvailable(): Promise<boolean> {
    this.log.push('form availability asked');
    return Promise.resolve(this.formAvailable);
  }

  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: ConsentFormError) => void): void {
    this.log.push('form load requested');
    this.formLoad = { onLoaded, onFailure };
  }

  getConsentStatus(): Promise<ConsentStatus | string> {
    this.log.push('status read');
    return Promise.resolve(this.status);
  }

  succeedUpdate(): void {
    this.takeUpdate().onSuccess();
  }

  failUpdate(): void {
    this.takeUpdate().onFailure({ errorCode: 1, message: 'Update failed' });
  }

  loadForm(): FakeConsentForm {
    const form = new FakeConsentForm();
    this.forms.push(form);
    this.takeFormLoad().onLoaded(form);
    return form;
  }

  failFormLoad(): void {
    this.takeFormLoad().onFailure({ errorCode: 2, message: 'Form failed to load' });
  }

  private takeUpdate() {
    const pending = this.update;
    if (!pending) throw new Error('No information update is waiting');
    this.update = undefined;
    return pending;
  }

  private takeFormLoad() {
    const pending = this.formLoad;
    if (!pending) throw new Error('No form load is waiting');
    this.formLoad = undefined;
    return pending;
  }
}
