/*
 * Runs one set of contract tests against both the browser port and the fake, so code tested with
 * the fake can rely on the same behaviour. Each `make` builds a port for a mode and returns it as
 * a `Subject`, whose other members push the port forward: answer the update, finish the form load,
 * answer the form. The tests speak only to the `Subject`, so they hold no knowledge of which port
 * is underneath.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeConsent } from '../../testing/fake-consent';
import { BrowserDeviceLayer } from '../device-layer/browser-device-layer';
import type { HostConsentMode } from '../host/host-parameters';
import { BrowserConsent } from './browser-consent';
import { defaultConsentRequestParameters, type ConsentForm, type ConsentPort } from './consent';

interface Subject {
  readonly port: ConsentPort;
  /** Lets the service answer the update it was asked for. */
  answerUpdate(): void;
  /** Lets the form load it was asked for finish; answers the form, or none when it failed. */
  finishFormLoad(): Promise<ConsentForm | undefined>;
  /** The person answers the form on screen. */
  answerForm(): Promise<void>;
}

/**
 * Set only when the browser port is made; the fake needs no device layer, so the cleanup must cope
 * with none.
 */
let layer: BrowserDeviceLayer | undefined;

afterEach(() => {
  act(() => layer?.dispose());
  layer = undefined;
  // The browser port gets this storage, so anything it keeps there would otherwise carry over into
  // the next test.
  window.localStorage.clear();
});

/**
 * Turns the callback pair into one promise. A failure resolves to undefined instead of rejecting,
 * so tests can compare both outcomes. The port is asked at once, before this function returns.
 */
function captureFormLoad(port: ConsentPort): Promise<ConsentForm | undefined> {
  return new Promise((resolve) => port.loadConsentForm(resolve, () => resolve(undefined)));
}

const implementations: Array<{ name: string; make: (mode: HostConsentMode) => Subject }> = [
  {
    name: 'BrowserConsent',
    make: (mode) => {
      layer = new BrowserDeviceLayer(document);
      // Holds the work the port defers until idle, so an update stays unanswered until the test
      // drains the queue.
      const idle: Array<() => void> = [];
      const port = new BrowserConsent({ mode, deviceLayer: layer, storage: () => window.localStorage, writeLine: () => {}, whenIdle: (task) => idle.push(task) });
      return {
        port,
        // `splice(0)` empties the queue before the tasks run, so a task queued meanwhile waits for
        // the next call.
        answerUpdate: () => idle.splice(0).forEach((task) => task()),
        finishFormLoad: () => captureFormLoad(port),
        answerForm: async () => {
          const button = await screen.findByRole('button', { name: 'Consent' });
          await act(async () => fireEvent.click(button));
        },
      };
    },
  },
  {
    name: 'FakeConsent',
    make: (mode) => {
      const port = new FakeConsent();
      // 'noform' is a host mode and no consent status, so it becomes the status 'unknown' with no
      // form available.
      port.status = mode === 'noform' ? 'unknown' : mode;
      port.formAvailable = mode !== 'noform';
      return {
        port,
        answerUpdate: () => port.succeedUpdate(),
        finishFormLoad: () => {
          // The load must be requested first: the two calls below answer a request that is already
          // waiting.
          const form = captureFormLoad(port);
          if (port.formAvailable) port.loadForm();
          else port.failFormLoad();
          return form;
        },
        answerForm: () => {
          // Answers the latest showing of the latest form; undefined means it closed without an
          // error.
          port.forms.at(-1)?.dismissals.at(-1)?.(undefined);
          return Promise.resolve();
        },
      };
    },
  },
];

describe.each(implementations)('consent port contract: $name', ({ make }) => {
  it('answers the information update only when the service does', () => {
    const { port, answerUpdate } = make('required');
    let updated = false;
    port.requestConsentInfoUpdate(defaultConsentRequestParameters, () => (updated = true), () => {});
    expect(updated).toBe(false);
    answerUpdate();
    expect(updated).toBe(true);
  });

  it.each([
    { mode: 'notRequired', available: true, status: 'notRequired' },
    { mode: 'required', available: true, status: 'required' },
    { mode: 'obtained', available: true, status: 'obtained' },
    { mode: 'unknown', available: true, status: 'unknown' },
    { mode: 'noform', available: false, status: 'unknown' },
  ] as const)('with $mode: a form available $available, status $status', async ({ mode, available, status }) => {
    const { port, finishFormLoad } = make(mode);
    expect(await port.isConsentFormAvailable()).toBe(available);
    expect(await port.getConsentStatus()).toBe(status);
    expect((await finishFormLoad()) !== undefined).toBe(available);
  });

  it('tells the dismissal, without an error, once the person has answered the form', async () => {
    const { finishFormLoad, answerForm } = make('required');
    const form = await finishFormLoad();
    const dismissals: unknown[] = [];
    await act(async () => form!.show((error) => dismissals.push(error)));
    expect(dismissals).toEqual([]);

    await answerForm();

    // Polls because the dismissal may come after the click has been handled. `[undefined]` proves
    // exactly one call without an error, where an empty list would mean no call.
    await expect.poll(() => dismissals).toEqual([undefined]);
  });
});
