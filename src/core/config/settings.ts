import { lazy } from '../../toolkit/lazy';

/**
 * The publisher's account values. They are read here, and only here, from the build-time
 * environment; `.env` holds the committed defaults (the ads network's public test units and
 * placeholders on reserved example domains).
 */
export interface Settings {
  readonly interstitialAdUnitId: string;
  readonly bannerAdUnitId: string;
  readonly nativeAdUnitId: string;
  /** Scheme and host of the link service. */
  readonly linkServiceBaseUrl: string;
  readonly linkServiceClientUuid: string;
  readonly linkServiceSigningKey: string;
  readonly errorReportingDsn: string;
  readonly errorReportingUserId: string;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  /** The publisher's developer id in the app store. */
  readonly storeDeveloperId: string;
  /** The publisher's hub page id on the builder website. */
  readonly hubPageId: string;
  /** None when no web options are configured. */
  readonly firebaseOptions: FirebaseWebOptions | undefined;
  /** The public web page that the in-app gamification answers open. */
  readonly gamificationPageUrl: string;
  /** The public PNG picture of the in-app gamification icon. */
  readonly gamificationIconUrl: string;
}

export interface FirebaseWebOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly messagingSenderId: string;
  readonly authDomain: string;
  readonly storageBucket: string;
}

export const settingNames = [
  'VITE_ADMOB_INTERSTITIAL_UNIT_ID',
  'VITE_ADMOB_BANNER_UNIT_ID',
  'VITE_ADMOB_NATIVE_UNIT_ID',
  'VITE_LINK_SERVICE_BASE_URL',
  'VITE_LINK_SERVICE_CLIENT_UUID',
  'VITE_LINK_SERVICE_SIGNING_KEY',
  'VITE_SENTRY_DSN',
  'VITE_SENTRY_USER_ID',
  'VITE_ANALYTICS_KEY_ANDROID',
  'VITE_ANALYTICS_KEY_IOS',
  'VITE_STORE_DEVELOPER_ID',
  'VITE_HUB_PAGE_ID',
  'VITE_FIREBASE_API_KEY',
  'VITE_FIREBASE_APP_ID',
  'VITE_FIREBASE_PROJECT_ID',
  'VITE_FIREBASE_MESSAGING_SENDER_ID',
  'VITE_FIREBASE_AUTH_DOMAIN',
  'VITE_FIREBASE_STORAGE_BUCKET',
  'VITE_GAMIFICATION_PAGE_URL',
  'VITE_GAMIFICATION_ICON_URL',
] as const;

export type SettingName = (typeof settingNames)[number];

export type SettingsEnv = { readonly [N in SettingName]?: string };

/** A setting is missing or malformed. The message names settings and forms, never values. */
export class SettingsError extends Error {
  override readonly name = 'SettingsError';

  constructor(readonly problems: readonly string[]) {
    super(`Invalid settings: ${problems.join('; ')}`);
  }
}

interface Form {
  readonly pattern: RegExp;
  readonly description: string;
}

const host = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)+';

const forms = {
  adUnitId: { pattern: /^ca-app-pub-\d{16}\/\d{10}$/, description: 'ca-app-pub-<16 digits>/<10 digits>' },
  httpsOrigin: {
    pattern: new RegExp(`^https://${host}(?::\\d{1,5})?$`),
    description: 'https://<host>, with no path or trailing slash',
  },
  uuidV4: {
    pattern: /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    description: 'a lower-case version-4 UUID',
  },
  hex8: { pattern: /^[0-9a-f]{8}$/, description: '8 lower-case hex digits' },
  dsn: {
    pattern: new RegExp(`^https://[0-9a-f]{32}@${host}/\\d+$`),
    description: 'https://<32 lower-case hex digits>@<host>/<project number>',
  },
  digits4: { pattern: /^\d{4}$/, description: '4 digits' },
  analyticsKey: { pattern: /^[A-Z0-9]{20}$/, description: '20 upper-case letters and digits' },
  digits: { pattern: /^\d{1,20}$/, description: 'decimal digits' },
  hex32: { pattern: /^[0-9a-f]{32}$/, description: '32 lower-case hex digits' },
  firebaseApiKey: { pattern: /^[A-Za-z0-9_-]+$/, description: 'letters, digits, "-" and "_"' },
  firebaseAppId: { pattern: /^\d+:\d+:web:[0-9a-f]+$/, description: '<digits>:<digits>:web:<hex digits>' },
  firebaseProjectId: {
    pattern: /^[a-z][a-z0-9-]{4,28}[a-z0-9]$/,
    description: '6 to 30 lower-case letters, digits and "-", starting with a letter',
  },
  hostName: { pattern: new RegExp(`^${host}$`), description: 'a host name' },
  httpsAddress: {
    pattern: new RegExp(`^https://${host}(?::\\d{1,5})?(?:/[^\\s"'<>\\\\]*)?$`),
    description: 'https://<host>/<path>',
  },
} satisfies Record<string, Form>;

/** Checks every setting's form and answers the settings, or throws one error naming every bad setting. */
export function readSettings(env: SettingsEnv): Settings {
  const problems: string[] = [];
  const read = (name: SettingName, form: Form, options: { optional?: boolean } = {}): string => {
    const value = env[name];
    if (value === undefined || value === '') {
      if (!options.optional) problems.push(`${name} is missing`);
      return '';
    }
    if (!form.pattern.test(value)) problems.push(`${name} is not of the form ${form.description}`);
    return value;
  };

  const result: Omit<Settings, 'firebaseOptions'> = {
    interstitialAdUnitId: read('VITE_ADMOB_INTERSTITIAL_UNIT_ID', forms.adUnitId),
    bannerAdUnitId: read('VITE_ADMOB_BANNER_UNIT_ID', forms.adUnitId),
    nativeAdUnitId: read('VITE_ADMOB_NATIVE_UNIT_ID', forms.adUnitId),
    linkServiceBaseUrl: read('VITE_LINK_SERVICE_BASE_URL', forms.httpsOrigin),
    linkServiceClientUuid: read('VITE_LINK_SERVICE_CLIENT_UUID', forms.uuidV4),
    linkServiceSigningKey: read('VITE_LINK_SERVICE_SIGNING_KEY', forms.hex8),
    errorReportingDsn: read('VITE_SENTRY_DSN', forms.dsn),
    errorReportingUserId: read('VITE_SENTRY_USER_ID', forms.digits4),
    analyticsKeyAndroid: read('VITE_ANALYTICS_KEY_ANDROID', forms.analyticsKey),
    analyticsKeyIos: read('VITE_ANALYTICS_KEY_IOS', forms.analyticsKey),
    storeDeveloperId: read('VITE_STORE_DEVELOPER_ID', forms.digits),
    hubPageId: read('VITE_HUB_PAGE_ID', forms.hex32),
    gamificationPageUrl: read('VITE_GAMIFICATION_PAGE_URL', forms.httpsAddress),
    gamificationIconUrl: read('VITE_GAMIFICATION_ICON_URL', forms.httpsAddress),
  };

  // Empty key and app id together mean "no web options"; one without the other is a mistake.
  const apiKey = read('VITE_FIREBASE_API_KEY', forms.firebaseApiKey, { optional: true });
  const appId = read('VITE_FIREBASE_APP_ID', forms.firebaseAppId, { optional: true });
  if ((apiKey === '') !== (appId === '')) {
    problems.push('VITE_FIREBASE_API_KEY and VITE_FIREBASE_APP_ID must both be set or both be empty');
  }
  const firebaseRest = {
    projectId: read('VITE_FIREBASE_PROJECT_ID', forms.firebaseProjectId),
    messagingSenderId: read('VITE_FIREBASE_MESSAGING_SENDER_ID', forms.digits),
    authDomain: read('VITE_FIREBASE_AUTH_DOMAIN', forms.hostName),
    storageBucket: read('VITE_FIREBASE_STORAGE_BUCKET', forms.hostName),
  };

  if (problems.length > 0) throw new SettingsError(problems);
  return {
    ...result,
    firebaseOptions: apiKey === '' ? undefined : { apiKey, appId, ...firebaseRest },
  };
}

/** This build's settings, checked on first read. */
export const settings = lazy(() => readSettings(import.meta.env));
