import type { DeviceLayer } from '../device-layer/device-layer';
import type { HostConsentMode } from '../host/host-parameters';
import { writeStandInLine } from '../host/stand-in-console';
import { runWhenPageSettles } from '../../toolkit/page-settled';
import { preloadedImport } from '../../toolkit/preloaded-import';
import type { ConsentAnswer } from './consent-dialog';
import type { ConsentForm, ConsentFormError, ConsentPort, ConsentRequestParameters, ConsentStatus } from './consent';

const loadConsentDialog = preloadedImport(() => import('./consent-dialog'));

/** Where the stand-in keeps the person's answer, across runs, as the consent service does. */
export const consentAnswerStorageKey = 'consent-stand-in.answer';

export interface BrowserConsentOptions {
  readonly mode: HostConsentMode;
  readonly deviceLayer: DeviceLayer;
  readonly storage: () => Storage;
  readonly writeLine?: (line: string) => void;
  /** Where the service's network work waits: until the page has settled, so the first screen comes first. */
  readonly whenIdle?: (task: () => void) => void;
}

/**
 * The consent service of the browser host. The `consent` switch gives the status before the
 * person has answered (`noform`: no form is available); once they answer, the status is
 * `obtained` on every later run.
 */
export class BrowserConsent implements ConsentPort {
  private readonly writeLine: (line: string) => void;
  private readonly whenIdle: (task: () => void) => void;
  private answer: ConsentAnswer | undefined;

  constructor(private readonly options: BrowserConsentOptions) {
    this.writeLine = options.writeLine ?? writeStandInLine;
    this.whenIdle = options.whenIdle ?? ((task) => void runWhenPageSettles(task));
  }

  requestConsentInfoUpdate(_parameters: ConsentRequestParameters, onSuccess: () => void, _onFailure: (error: ConsentFormError) => void): void {
    this.writeLine('consent: information update requested');
    this.whenIdle(() => {
      this.writeLine(`consent: information updated, status ${this.status()}`);
      onSuccess();
    });
  }

  isConsentFormAvailable(): Promise<boolean> {
    return Promise.resolve(this.options.mode !== 'noform');
  }

  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: ConsentFormError) => void): void {
    if (this.options.mode === 'noform') {
      onFailure({ errorCode: 2, message: 'No available form.' });
      return;
    }
    loadConsentDialog().then(
      () => {
        this.writeLine('consent: form loaded');
        onLoaded({ show: (onDismissed) => void this.showForm(onDismissed) });
      },
      (error: unknown) => onFailure({ errorCode: 1, message: String(error) }),
    );
  }

  getConsentStatus(): Promise<ConsentStatus> {
    return Promise.resolve(this.status());
  }

  private status(): ConsentStatus {
    if (this.storedAnswer() !== undefined) return 'obtained';
    return this.options.mode === 'noform' ? 'unknown' : this.options.mode;
  }

  private async showForm(onDismissed: (error: ConsentFormError | undefined) => void): Promise<void> {
    const { ConsentDialog } = await loadConsentDialog();
    this.writeLine('consent: form shown');
    const answer = await this.options.deviceLayer.show<ConsentAnswer>((close) => <ConsentDialog onAnswer={close} />);
    this.store(answer);
    this.writeLine(`consent: ${answer}`);
    onDismissed(undefined);
  }

  private storedAnswer(): ConsentAnswer | undefined {
    if (this.answer !== undefined) return this.answer;
    try {
      const value = this.options.storage().getItem(consentAnswerStorageKey);
      return value === 'consented' || value === 'notConsented' ? value : undefined;
    } catch {
      return undefined;
    }
  }

  private store(answer: ConsentAnswer): void {
    this.answer = answer;
    try {
      this.options.storage().setItem(consentAnswerStorageKey, answer);
    } catch {
      // Without storage the answer lasts for this run only.
    }
  }
}
