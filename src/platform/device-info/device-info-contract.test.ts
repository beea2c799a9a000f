/*
 * Runs the same expectation against the browser implementation and the testing fake, each built by
 * its own `make`, so a test that uses the fake sees the answers the browser class would give.
 */
import { describe, expect, it } from 'vitest';
import { FakeDeviceInfo } from '../../testing/fake-device-info';
import { BrowserDeviceInfo } from './browser-device-info';
import type { DeviceInfoPort } from './device-info';

describe.each([
  { name: 'BrowserDeviceInfo', make: (sdk: number): DeviceInfoPort => new BrowserDeviceInfo(sdk) },
  { name: 'FakeDeviceInfo', make: (sdk: number): DeviceInfoPort => new FakeDeviceInfo(sdk) },
])('device information port contract: $name', ({ make }) => {
  it.each([34, 20, 19])('answers the SDK level %i it was made with', async (sdk) => {
    expect(await make(sdk).androidInfo()).toEqual({ sdkInt: sdk });
  });
});
