/*
 * Holds the browser prompt and the fake to one set of expectations, so that code tested with the
 * fake can rely on the same behaviour. Each `make` gives a port and an `answer` that plays the
 * person, by clicking a dialog button for one and by telling the fake directly for the other.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeTrackingPermission } from '../../testing/fake-tracking-permission';
import { BrowserDeviceLayer } from '../device-layer/browser-device-layer';
import { BrowserTrackingPermission } from './browser-tracking-permission';
import type { TrackingPermissionPort } from './tracking-permission';

interface Subject {
  readonly port: TrackingPermissionPort;
  /** The person's answer to the question on screen. */
  answer(allowed: boolean): Promise<void>;
}

let layer: BrowserDeviceLayer | undefined;

afterEach(() => {
  // Only the browser subject makes a layer. Clearing the variable keeps the cleanup of a later
  // test of the fake from disposing the same layer again.
  act(() => layer?.dispose());
  layer = undefined;
});

const implementations: Array<{ name: string; make: () => Subject }> = [
  {
    name: 'BrowserTrackingPermission',
    make: () => {
      layer = new BrowserDeviceLayer(document);
      return {
        port: new BrowserTrackingPermission(layer, () => {}),
        answer: async (allowed) => {
          const button = await screen.findByRole('button', { name: allowed ? 'Allow' : 'Ask App Not to Track' });
          await act(async () => fireEvent.click(button));
        },
      };
    },
  },
  {
    name: 'FakeTrackingPermission',
    make: () => {
      const port = new FakeTrackingPermission();
      return { port, answer: (allowed) => Promise.resolve(port.answer(allowed ? 'authorized' : 'denied')) };
    },
  },
];

describe.each(implementations)('tracking permission port contract: $name', ({ make }) => {
  it.each([
    { allowed: true, status: 'authorized' },
    { allowed: false, status: 'denied' },
  ])('waits for the person and answers $status', async ({ allowed, status }) => {
    const { port, answer } = make();
    let answered: string | undefined;
    // `void` keeps the pending request from being returned to `act`, which would otherwise wait
    // for an answer that is given only afterwards.
    await act(async () => void port.requestTrackingAuthorization().then((value) => (answered = value)));
    expect(answered).toBeUndefined();

    await answer(allowed);

    await expect.poll(() => answered).toBe(status);
  });
});
