/*
 * Takes the consent service through its course: information update, form load, dialog in the
 * device layer, kept answer and status. Console lines and idle tasks are collected in arrays, so a
 * test decides itself when the page counts as settled. The local storage is shared between tests
 * and cleared after each, because a kept answer would turn later statuses into `obtained`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BrowserDeviceLayer } from '../device-layer/browser-device-layer';
import type { HostConsentMode } from '../host/host-parameters';
import { BrowserConsent, consentAnswerStorageKey } from './browser-consent';
import { defaultConsentRequestParameters, type ConsentForm } from './consent';

let layer: BrowserDeviceLayer;
let lines: string[];
let idle: Array<() => void>;

beforeEach(() => {
  layer = new BrowserDeviceLayer(document);
  lines = [];
  idle = [];
});

afterEach(() => {
  act(() => layer.dispose());
  window.localStorage.clear();
});

function consent(mode: HostConsentMode, storage: () => Storage = () => window.localStorage) {
  return new BrowserConsent({ mode, deviceLayer: layer, storage, writeLine: (line) => lines.push(line), whenIdle: (task) => idle.push(task) });
}

/**
 * Turns the two callbacks into a promise. The service fails with a plain object, so its message is
 * wrapped in an `Error` for `toThrow` to match.
 */
function loadForm(service: BrowserConsent): Promise<ConsentForm> {
  return new Promise((resolve, reject) => service.loadConsentForm(resolve, (error) => reject(new Error(error.message))));
}

describe('BrowserConsent', () => {
  it('answers the information update only once the page has settled', () => {
    const service = consent('required');
    let updated = false;
    service.requestConsentInfoUpdate(defaultConsentRequestParameters, () => (updated = true), () => {});
    expect(updated).toBe(false);
    idle.forEach((task) => task());
    expect(updated).toBe(true);
    expect(lines).toEqual(['consent: information update requested', 'consent: information updated, status required']);
  });

  it('fails the form load when no form is available', async () => {
    await expect(loadForm(consent('noform'))).rejects.toThrow('No available form.');
  });

  it.each([
    { button: 'Consent', answer: 'consented' },
    { button: 'Do not consent', answer: 'notConsented' },
  ])('keeps the answer "$button" across runs, after which consent is obtained', async ({ button, answer }) => {
    const form = await loadForm(consent('required'));
    const dismissals: unknown[] = [];
    // `show` returns before the dialog is there, as the service first awaits the dialog's import;
    // the async `act` and `findByRole` wait for it.
    await act(async () => form.show((error) => dismissals.push(error)));
    const dialog = await screen.findByRole('dialog', { name: 'Consent' });
    expect(layer.container?.contains(dialog)).toBe(true);

    await act(async () => fireEvent.click(screen.getByRole('button', { name: button })));

    expect(dismissals).toEqual([undefined]);
    expect(screen.queryByRole('dialog', { name: 'Consent' })).toBeNull();
    expect(window.localStorage.getItem(consentAnswerStorageKey)).toBe(answer);
    expect(lines).toContain(`consent: ${answer}`);
    // A new service has no answer in memory, so `obtained` can come only from the local storage.
    expect(await consent('required').getConsentStatus()).toBe('obtained');
  });

  it('keeps an answer for the run when the storage refuses it', async () => {
    // The storage function itself throws, on reading as on writing, so the answer can come only
    // from the field the service sets before it tries to store. Starting from `unknown` shows that
    // the status really changed.
    const service = consent('unknown', () => {
      throw new Error('storage disabled');
    });
    const form = await loadForm(service);
    await act(async () => form.show(() => {}));
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'Consent' })));
    expect(await service.getConsentStatus()).toBe('obtained');
  });
});
