/*
 * Runs the shared preferences contract against the in-memory fake, then checks what only the fake
 * offers: its inspectable values and writes, a load that can be held, and writes that answer
 * false.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferences } from './fake-preferences';
import { describePreferencesContract } from './preferences-contract';

describePreferencesContract('FakePreferences', (stored) => {
  const port = new FakePreferences(stored);
  // The flag is read at each write, so flipping it also affects stores already handed out.
  return { port, refuseWrites: () => void (port.failWrites = true) };
});

describe('FakePreferences', () => {
  it('shows its values and every write, in order', async () => {
    const preferences = new FakePreferences({ name: 'x' });
    const store = await preferences.getInstance();
    await store.setBool('FIREBASE_ANALYTICS_ENABLED', false);
    expect(await store.setString('gamification_uuid', 'u')).toBe(true);
    expect(preferences.values.get('gamification_uuid')).toBe('u');
    expect(preferences.writes).toEqual([
      { key: 'FIREBASE_ANALYTICS_ENABLED', value: false },
      { key: 'gamification_uuid', value: 'u' },
    ]);
  });

  it('holds the load until told, sharing one instance', async () => {
    const preferences = new FakePreferences({}, { holdLoading: true });
    let loaded = false;
    const first = preferences.getInstance().then(() => (loaded = true));
    // One microtask turn is enough for the callback above to run had the load already completed,
    // so false proves it is held.
    await Promise.resolve();
    expect(loaded).toBe(false);
    // Must come after the first getInstance call, which is what sets up the release.
    preferences.finishLoading();
    await first;
    expect(await preferences.getInstance()).toBe(await preferences.getInstance());
    // One request above and two on the previous line: each call counts, though the instance is
    // shared.
    expect(preferences.instanceRequests).toBe(3);
  });

  it('answers false for writes when made to fail them', async () => {
    const store = await new FakePreferences({}, { failWrites: true }).getInstance();
    expect(await store.setBool('k', true)).toBe(false);
  });
});
