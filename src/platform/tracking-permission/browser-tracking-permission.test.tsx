/*
 * Puts the browser's tracking prompt in a real device layer on the test document and plays the
 * person by clicking. Each button must give its own status, close the dialog and leave two log
 * lines in order, the request first and the status second. The layer is made anew for each test
 * and disposed inside `act`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BrowserDeviceLayer } from '../device-layer/browser-device-layer';
import { BrowserTrackingPermission } from './browser-tracking-permission';

let layer: BrowserDeviceLayer;

beforeEach(() => {
  layer = new BrowserDeviceLayer(document);
});

afterEach(() => act(() => layer.dispose()));

describe('BrowserTrackingPermission', () => {
  it.each([
    { button: 'Allow', status: 'authorized' },
    { button: 'Ask App Not to Track', status: 'denied' },
  ])('asks in the device layer and answers $status for "$button"', async ({ button, status }) => {
    const lines: string[] = [];
    const permission = new BrowserTrackingPermission(layer, (line) => lines.push(line));
    // The promise is kept and not awaited here, because it settles only after a button is clicked
    // further down.
    let answer: Promise<string> | undefined;
    await act(async () => {
      answer = permission.requestTrackingAuthorization();
    });
    const dialog = await screen.findByRole('dialog', { name: 'Allow tracking' });
    expect(layer.container?.contains(dialog)).toBe(true);

    await act(async () => fireEvent.click(screen.getByRole('button', { name: button })));

    await expect(answer).resolves.toBe(status);
    expect(screen.queryByRole('dialog', { name: 'Allow tracking' })).toBeNull();
    expect(lines).toEqual(['tracking: authorization requested', `tracking: ${status}`]);
  });
});
