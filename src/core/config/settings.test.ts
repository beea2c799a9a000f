import { describe, expect, it } from 'vitest';
import { readSettings, settings, SettingsError, type SettingName, type SettingsEnv } from './settings';

const valid = {
  VITE_ADMOB_INTERSTITIAL_UNIT_ID: 'ca-app-pub-3940256099942544/1033173712',
  VITE_ADMOB_BANNER_UNIT_ID: 'ca-app-pub-3940256099942544/6300978111',
  VITE_ADMOB_NATIVE_UNIT_ID: 'ca-app-pub-3940256099942544/2247696110',
  VITE_LINK_SERVICE_BASE_URL: 'https://links.example.com',
  VITE_LINK_SERVICE_CLIENT_UUID: '7c9e6679-7425-40de-944b-e07fc1f90ae7',
  VITE_LINK_SERVICE_SIGNING_KEY: '5f3a9c1e',
  VITE_SENTRY_DSN: 'https://3f8e2b7c9a1d4e6f8b0c2d4e6f8a0b1c@o0.ingest.example.com/1005',
  VITE_SENTRY_USER_ID: '4127',
  VITE_ANALYTICS_KEY_ANDROID: 'ZLANDROIDTESTKEY0001',
  VITE_ANALYTICS_KEY_IOS: 'ZLIOSTESTKEY00000001',
  VITE_STORE_DEVELOPER_ID: '1234567890123456789',
  VITE_HUB_PAGE_ID: '5b0f2c6e8d1a4c3b9e7f0a2d4c6b8e1f',
  VITE_FIREBASE_API_KEY: '',
  VITE_FIREBASE_APP_ID: '',
  VITE_FIREBASE_PROJECT_ID: 'zindrove-lyrics',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '000000000000',
  VITE_FIREBASE_AUTH_DOMAIN: 'zindrove-lyrics.example.com',
  VITE_FIREBASE_STORAGE_BUCKET: 'zindrove-lyrics.example.com',
  VITE_GAMIFICATION_PAGE_URL: 'https://www.example.com/',
  VITE_GAMIFICATION_ICON_URL: 'https://pictures.example.com/icons/star.png',
} satisfies Required<SettingsEnv>;

function problemsOf(env: SettingsEnv): readonly string[] {
  try {
    readSettings(env);
  } catch (error) {
    if (error instanceof SettingsError) return error.problems;
    throw error;
  }
  return [];
}

describe('readSettings', () => {
  it('answers the values of a valid environment', () => {
    expect(readSettings(valid)).toEqual({
      interstitialAdUnitId: 'ca-app-pub-3940256099942544/1033173712',
      bannerAdUnitId: 'ca-app-pub-3940256099942544/6300978111',
      nativeAdUnitId: 'ca-app-pub-3940256099942544/2247696110',
      linkServiceBaseUrl: 'https://links.example.com',
      linkServiceClientUuid: '7c9e6679-7425-40de-944b-e07fc1f90ae7',
      linkServiceSigningKey: '5f3a9c1e',
      errorReportingDsn: 'https://3f8e2b7c9a1d4e6f8b0c2d4e6f8a0b1c@o0.ingest.example.com/1005',
      errorReportingUserId: '4127',
      analyticsKeyAndroid: 'ZLANDROIDTESTKEY0001',
      analyticsKeyIos: 'ZLIOSTESTKEY00000001',
      storeDeveloperId: '1234567890123456789',
      hubPageId: '5b0f2c6e8d1a4c3b9e7f0a2d4c6b8e1f',
      firebaseOptions: undefined,
      gamificationPageUrl: 'https://www.example.com/',
      gamificationIconUrl: 'https://pictures.example.com/icons/star.png',
    });
  });

  it.each<[SettingName, string]>([
    ['VITE_ADMOB_INTERSTITIAL_UNIT_ID', 'ca-app-pub-394025609994254/1033173712'],
    ['VITE_ADMOB_BANNER_UNIT_ID', 'ca-app-pub-3940256099942544-6300978111'],
    ['VITE_ADMOB_NATIVE_UNIT_ID', 'ca-app-pub-3940256099942544/224769611'],
    ['VITE_LINK_SERVICE_BASE_URL', 'http://links.example.com'],
    ['VITE_LINK_SERVICE_BASE_URL', 'https://links.example.com/'],
    ['VITE_LINK_SERVICE_BASE_URL', 'https://links.example.com/v3'],
    ['VITE_LINK_SERVICE_CLIENT_UUID', '7C9E6679-7425-40DE-944B-E07FC1F90AE7'],
    ['VITE_LINK_SERVICE_CLIENT_UUID', '7c9e6679-7425-10de-944b-e07fc1f90ae7'],
    ['VITE_LINK_SERVICE_SIGNING_KEY', '5f3a9c1'],
    ['VITE_LINK_SERVICE_SIGNING_KEY', '5f3a9c1g'],
    ['VITE_SENTRY_DSN', 'https://3f8e2b7c9a1d4e6f8b0c2d4e6f8a0b1@o0.ingest.example.com/1005'],
    ['VITE_SENTRY_DSN', 'https://3f8e2b7c9a1d4e6f8b0c2d4e6f8a0b1c@o0.ingest.example.com/project'],
    ['VITE_SENTRY_USER_ID', '412'],
    ['VITE_ANALYTICS_KEY_ANDROID', 'zlandroidtestkey0001'],
    ['VITE_ANALYTICS_KEY_IOS', 'ZLIOSTESTKEY0000001'],
    ['VITE_STORE_DEVELOPER_ID', '12a4'],
    ['VITE_HUB_PAGE_ID', '5b0f2c6e8d1a4c3b9e7f0a2d4c6b8e1'],
    ['VITE_FIREBASE_PROJECT_ID', 'Zindrove'],
    ['VITE_FIREBASE_MESSAGING_SENDER_ID', 'sender'],
    ['VITE_FIREBASE_AUTH_DOMAIN', 'https://auth.example.com'],
    ['VITE_FIREBASE_STORAGE_BUCKET', 'bucket'],
    ['VITE_GAMIFICATION_PAGE_URL', 'http://www.example.com/'],
    ['VITE_GAMIFICATION_PAGE_URL', 'https://www.example.com/a page'],
    ['VITE_GAMIFICATION_ICON_URL', '/icons/star.png'],
  ])('refuses a malformed %s (%s), naming it but not its value', (name, value) => {
    const problems = problemsOf({ ...valid, [name]: value });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(new RegExp(`^${name} is not of the form `));
    expect(() => readSettings({ ...valid, [name]: value })).toThrow(SettingsError);
    try {
      readSettings({ ...valid, [name]: value });
    } catch (error) {
      expect((error as Error).message).toContain(name);
      expect((error as Error).message).not.toContain(value);
    }
  });

  it.each(Object.keys(valid).filter((name) => !/FIREBASE_(API_KEY|APP_ID)$/.test(name)))('refuses a missing %s', (name) => {
    const env: SettingsEnv = { ...valid, [name]: undefined };
    expect(problemsOf(env)).toEqual([`${name} is missing`]);
    expect(problemsOf({ ...valid, [name]: '' })).toEqual([`${name} is missing`]);
  });

  it('reports every bad setting at once', () => {
    const problems = problemsOf({ ...valid, VITE_SENTRY_USER_ID: 'x', VITE_HUB_PAGE_ID: undefined });
    expect(problems).toEqual(['VITE_SENTRY_USER_ID is not of the form 4 digits', 'VITE_HUB_PAGE_ID is missing']);
  });

  it('gives Firebase web options when a key and an app id are set', () => {
    const result = readSettings({
      ...valid,
      VITE_FIREBASE_API_KEY: 'AIzaSyTestKey_0123456789-abcdefghijklmn',
      VITE_FIREBASE_APP_ID: '1:000000000000:web:0a1b2c3d4e5f',
    });
    expect(result.firebaseOptions).toEqual({
      apiKey: 'AIzaSyTestKey_0123456789-abcdefghijklmn',
      appId: '1:000000000000:web:0a1b2c3d4e5f',
      projectId: 'zindrove-lyrics',
      messagingSenderId: '000000000000',
      authDomain: 'zindrove-lyrics.example.com',
      storageBucket: 'zindrove-lyrics.example.com',
    });
  });

  it.each([
    [{ VITE_FIREBASE_API_KEY: 'AIzaSyTestKey' }],
    [{ VITE_FIREBASE_APP_ID: '1:000000000000:web:0a1b2c3d4e5f' }],
  ])('refuses a Firebase key without an app id or the other way round: %o', (change) => {
    expect(problemsOf({ ...valid, ...change })).toEqual([
      'VITE_FIREBASE_API_KEY and VITE_FIREBASE_APP_ID must both be set or both be empty',
    ]);
  });

  it('refuses a malformed Firebase app id', () => {
    expect(
      problemsOf({ ...valid, VITE_FIREBASE_API_KEY: 'AIzaSyTestKey', VITE_FIREBASE_APP_ID: 'app' }),
    ).toEqual(['VITE_FIREBASE_APP_ID is not of the form <digits>:<digits>:web:<hex digits>']);
  });
});

describe('settings', () => {
  it("reads this build's environment once", () => {
    const current = settings();
    expect(current.bannerAdUnitId).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    expect(current.linkServiceBaseUrl).toMatch(/^https:\/\/[^/]+$/);
    expect(settings()).toBe(current);
  });
});
