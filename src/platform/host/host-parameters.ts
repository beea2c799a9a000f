/**
 * The browser host's switches, read from the page address. They pick how the device services
 * without a web form behave, so that a person or a test can drive every branch.
 */

export const hostOperatingSystems = ['android', 'ios'] as const;
export type HostOperatingSystem = (typeof hostOperatingSystems)[number];

export const hostAdsModes = ['fill', 'nofill', 'slow'] as const;
export type HostAdsMode = (typeof hostAdsModes)[number];

export const hostConsentModes = ['notRequired', 'required', 'obtained', 'unknown', 'noform'] as const;
export type HostConsentMode = (typeof hostConsentModes)[number];

export interface HostParameters {
  readonly os: HostOperatingSystem;
  readonly sdk: number;
  readonly ads: HostAdsMode;
  readonly consent: HostConsentMode;
}

export const defaultHostParameters: HostParameters = {
  os: 'android',
  sdk: 34,
  ads: 'fill',
  consent: 'notRequired',
};

function oneOf<T extends string>(values: readonly T[], raw: string | null, fallback: T): T {
  return raw !== null && (values as readonly string[]).includes(raw) ? (raw as T) : fallback;
}

function integer(raw: string | null, fallback: number): number {
  if (raw === null || !/^-?\d+$/.test(raw)) return fallback;
  const value = Number(raw);
  return Number.isSafeInteger(value) ? value : fallback;
}

/** Reads the switches from a query string (with or without its "?"); anything unknown keeps its default. */
export function parseHostParameters(search: string): HostParameters {
  const query = new URLSearchParams(search);
  return {
    os: oneOf(hostOperatingSystems, query.get('os'), defaultHostParameters.os),
    sdk: integer(query.get('sdk'), defaultHostParameters.sdk),
    ads: oneOf(hostAdsModes, query.get('ads'), defaultHostParameters.ads),
    consent: oneOf(hostConsentModes, query.get('consent'), defaultHostParameters.consent),
  };
}
