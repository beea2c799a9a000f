import { describe, expect, it } from 'vitest';
import { FakePreferences } from './fake-preferences';

describe('FakePreferences', () => {
  it('reads its map by type and records writes', async () => {
    const preferences = new FakePreferences({ FIREBASE_ANALYTICS_ENABLED: false, name: 'x' });
    const store = await preferences.getInstance();
    expect([store.getBool('FIREBASE_ANALYTICS_ENABLED'), store.getString('FIREBASE_ANALYTICS_ENABLED')]).toEqual([false, undefined]);
    expect(await store.setString('gamification_uuid', 'u')).toBe(true);
    expect(preferences.values.get('gamification_uuid')).toBe('u');
    expect(preferences.writes).toEqual([{ key: 'gamification_uuid', value: 'u' }]);
  });

  it('holds the load until told, sharing one instance', async () => {
    const preferences = new FakePreferences({}, { holdLoading: true });
    let loaded = false;
    const first = preferences.getInstance().then(() => (loaded = true));
    await Promise.resolve();
    expect(loaded).toBe(false);
    preferences.finishLoading();
    await first;
    expect(await preferences.getInstance()).toBe(await preferences.getInstance());
    expect(preferences.instanceRequests).toBe(3);
  });

  it('answers false for writes when told to fail them', async () => {
    const store = await new FakePreferences({}, { failWrites: true }).getInstance();
    expect(await store.setBool('k', true)).toBe(false);
  });
});
