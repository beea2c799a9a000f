/*
 * Checks the stored analytics switch: its value before and after the preferences store loads, its
 * part as a navigation listener, and its single creation for the app. The fake store is held back
 * until a test calls finishLoading, so the value during loading can be seen. The fake platform has
 * to be installed before a flag is created, because the flag takes its preferences from there.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../testing/fake-platform';
import { FakePreferences, type FakePreferenceValue } from '../../testing/fake-preferences';
import { activityEntries } from '../../core/generated';
import {
  AnalyticsEnabledFlag,
  AnalyticsEnabledFlagCompanion,
  analyticsEnabledFlag,
  analyticsEnabledPreference,
  createAnalyticsEnabledFlag,
} from './analytics-enabled-flag';

describe('AnalyticsEnabledFlag', () => {
  let preferences: FakePreferences;

  function withStored(values: Record<string, FakePreferenceValue>) {
    // Without the hold, the store could be ready before the test has looked at the initial value.
    preferences = new FakePreferences(values, { holdLoading: true });
    installFakePlatform({ preferences });
  }

  beforeEach(() => withStored({}));

  // Only a stored boolean false switches the flag off; a missing value and the text 'false' both
  // end as true.
  it.each<[string, Record<string, FakePreferenceValue>, boolean]>([
    ['stored false', { [analyticsEnabledPreference]: false }, false],
    ['stored true', { [analyticsEnabledPreference]: true }, true],
    ['missing', {}, true],
    ['stored as a text', { [analyticsEnabledPreference]: 'false' }, true],
  ])('is true while the store loads and then takes the value %s', async (_, stored, enabled) => {
    withStored(stored);

    const flag = createAnalyticsEnabledFlag();

    expect(flag.enabled).toBe(true);
    expect(flag.companion).toBeInstanceOf(AnalyticsEnabledFlagCompanion);
    expect(preferences.instanceRequests).toBe(1);
    preferences.finishLoading();
    // The value is taken in a promise callback after loading, so the check is repeated until it
    // holds. In the rows that expect true it holds at once.
    await vi.waitFor(() => expect(flag.enabled).toBe(enabled));
  });

  it('never holds a navigation back and does nothing when one goes on', async () => {
    const flag = new AnalyticsEnabledFlag();
    const proceed = vi.fn();
    const [entry] = activityEntries();

    await expect(flag.intercept(entry!.activity, proceed)).resolves.toBe(false);
    flag.onNavigated(entry!.activity);

    // Answering false means "not held back", and the listener must not call proceed itself.
    expect(proceed).not.toHaveBeenCalled();
    expect(flag.enabled).toBe(true);
  });

  it('is made on first use and reads the stored preference once for the run', async () => {
    withStored({ [analyticsEnabledPreference]: false });
    expect(analyticsEnabledFlag.isCreated).toBe(false);
    analyticsEnabledFlag();
    analyticsEnabledFlag();
    preferences.finishLoading();
    await vi.waitFor(() => expect(analyticsEnabledFlag().enabled).toBe(false));
    // Three calls of the accessor share one flag, and the store is requested only when that flag
    // is made.
    expect(preferences.instanceRequests).toBe(1);
  });
});
