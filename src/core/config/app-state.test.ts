import { describe, expect, it } from 'vitest';
import { installFakePlatform } from '../../testing/fake-platform';
import { FakePreferences } from '../../testing/fake-preferences';
import { initAppState } from './app-state';
import { ServiceSettings } from './service-settings';

const serviceSettings = new ServiceSettings({
  enabled: false,
  serviceText1: '',
  serviceText2: '',
  serviceText3: '',
  serviceText4: '',
  serviceText5: '',
  serviceText6: '',
});

describe('initAppState', () => {
  it('asks for the preferences store once and keeps the pending instance', async () => {
    const preferences = new FakePreferences({ FIREBASE_ANALYTICS_ENABLED: false }, { holdLoading: true });
    installFakePlatform({ preferences });
    const state = initAppState(serviceSettings);
    expect(preferences.instanceRequests).toBe(1);
    let loaded = false;
    void state.preferences.store.then(() => (loaded = true));
    await Promise.resolve();
    expect(loaded).toBe(false);
    preferences.finishLoading();
    const store = await state.preferences.store;
    expect(store.getBool('FIREBASE_ANALYTICS_ENABLED')).toBe(false);
    expect(await preferences.getInstance()).toBe(store);
  });

  it('holds the given service settings and leaves the spare slots unset', () => {
    installFakePlatform();
    const state = initAppState(serviceSettings);
    expect(state.serviceSettings).toBe(serviceSettings);
    expect(state.spareSlotA).toBeUndefined();
    expect(state.spareSlotB).toBeUndefined();
    expect(state.spareHolder.value).toEqual({});
    expect(initAppState(serviceSettings).spareHolder.value).not.toBe(state.spareHolder.value);
  });
});
