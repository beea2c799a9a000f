/*
 * Walks the consent flow through a fake service: the information update, the question whether a
 * form is available, the form load, the status and the showing of the form. `requestConsent`
 * returns before the service answers, so a test sends each answer itself and calls `settle` before
 * it sends the next or looks at the result. The order of the service calls is read from
 * `consent.log`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeConsent } from '../../testing/fake-consent';
import { captureLog, type CapturedLog } from '../../testing/fake-log';
import { ConsentFallback } from './consent-fallback';
import { ConsentManager } from './consent-manager';

/** A pass of the microtask queue: the flow's awaits have run by then. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let consent: FakeConsent;
let fallbackChecks: number;
let log: CapturedLog;

/**
 * Counts the call and then passes it on, so the flow still gets the real answer.
 */
class CountingFallback extends ConsentFallback {
  override alwaysFalseCheck(): Promise<boolean> {
    fallbackChecks += 1;
    return super.alwaysFalseCheck();
  }
}

beforeEach(() => {
  consent = new FakeConsent();
  fallbackChecks = 0;
  log = captureLog();
});

afterEach(() => log.restore());

const manager = () => new ConsentManager(consent, new CountingFallback());

describe('ConsentManager.requestConsent', () => {
  it('completes once the update is asked for, before the service answers', async () => {
    await manager().requestConsent();
    expect(consent.log).toEqual(['information update requested']);
  });

  it.each([
    { status: 'notRequired', shown: false },
    { status: 'obtained', shown: false },
    { status: 'required', shown: true },
    { status: 'unknown', shown: true },
  ])('loads the form and, with the status $status, shows it: $shown', async ({ status, shown }) => {
    consent.status = status;
    await manager().requestConsent();
    consent.succeedUpdate();
    // The success callback drops the promise of `onConsentInfoUpdated`, so there is nothing to
    // await here. Without this pause the form would not have been requested yet when `loadForm`
    // answers.
    await settle();
    const form = consent.loadForm();
    await settle();

    // The status is read last, after the form has loaded. So `obtained` and `notRequired` prevent
    // the showing, not the load.
    expect(consent.log).toEqual(['information update requested', 'form availability asked', 'form load requested', 'status read']);
    expect(form.shows).toBe(shown ? 1 : 0);
    expect(log.debugPrints).toEqual([]);
  });

  it('counts a status outside the four as unknown: the form is shown and the value printed for diagnosis', async () => {
    // Not in the list of statuses, so `knownConsentStatus` prints it and returns `unknown`, which
    // is neither `obtained` nor `notRequired`: the form is shown.
    consent.status = 'consentGiven';
    await manager().requestConsent();
    consent.succeedUpdate();
    await settle();
    const form = consent.loadForm();
    await settle();

    expect(form.shows).toBe(1);
    expect(log.debugPrints).toEqual(['Error: unknown ConsentStatus value: consentGiven']);
  });

  it('without a form asks the fallback check, loads nothing and shows nothing', async () => {
    consent.formAvailable = false;
    await manager().requestConsent();
    consent.succeedUpdate();
    await settle();

    expect(fallbackChecks).toBe(1);
    expect(consent.log).toEqual(['information update requested', 'form availability asked']);
  });

  it.each([
    { case: 'the update fails', run: () => consent.failUpdate() },
    {
      case: 'the form fails to load',
      run: async () => {
        consent.succeedUpdate();
        await settle();
        consent.failFormLoad();
      },
    },
    {
      case: 'the form is dismissed with an error',
      run: async () => {
        // The form must be shown for a dismissal callback to exist, and `required` makes sure of
        // that.
        consent.status = 'required';
        consent.succeedUpdate();
        await settle();
        const form = consent.loadForm();
        await settle();
        form.dismissals[0]!({ errorCode: 3, message: 'Form closed' });
      },
    },
  ])('ignores it when $case', async ({ run }) => {
    await manager().requestConsent();
    await run();
    await settle();
    // Also holds with no forms at all, as when the update fails. For the dismissed form it means
    // that the error does not bring it up a second time.
    expect(consent.forms.every((form) => form.shows <= 1)).toBe(true);
    expect(log.prints).toEqual([]);
    expect(log.debugPrints).toEqual([]);
  });
});

describe('ConsentFallback', () => {
  it('always answers false', async () => {
    expect(await new ConsentFallback().alwaysFalseCheck()).toBe(false);
  });
});
