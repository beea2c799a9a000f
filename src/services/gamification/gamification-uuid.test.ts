/*
 * Checks that one preferences store keeps one UUID: made on the first call, read back on later
 * calls and runs, with a store failure passed on to the caller. The fake's list of writes shows
 * that the value is saved a single time.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferences } from '../../testing/fake-preferences';
import type { PreferencesPort } from '../../platform/preferences/preferences';
import { getGamificationUuid } from './gamification-uuid';

/**
 * The 1 opening the third group is the UUID version, and 8, 9, a or b opening the fourth is the
 * variant.
 */
const versionOneUuid = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('getGamificationUuid', () => {
  it('makes a time-based UUID on the first call, stores it once and answers it from then on', async () => {
    const preferences = new FakePreferences();
    const first = await getGamificationUuid(preferences);
    expect(first).toMatch(versionOneUuid);
    expect(await getGamificationUuid(preferences)).toBe(first);
    expect(preferences.writes).toEqual([{ key: 'gamification_uuid', value: first }]);
  });

  it('keeps the stored one across runs', async () => {
    const stored = '6a3c1e2e-6b1d-11ef-9c42-0242ac120002';
    const nextRun = new FakePreferences({ gamification_uuid: stored });
    const made: string[] = [];
    // The factory notes each call before answering, so the empty list below proves it never ran.
    expect(await getGamificationUuid(nextRun, () => (made.push('new'), 'new'))).toBe(stored);
    expect(made).toEqual([]);
    expect(nextRun.writes).toEqual([]);
  });

  it('fails when the preferences store cannot be opened', async () => {
    const broken: PreferencesPort = { getInstance: () => Promise.reject(new Error('storage is gone')) };
    await expect(getGamificationUuid(broken)).rejects.toThrow('storage is gone');
  });
});
