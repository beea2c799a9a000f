import { randomIntBetween } from './random-int-between';

/** What a ping answer may change. */
export interface PingAnswerTarget {
  setServerEnabled(enabled: boolean): void;
  setInterstitialDelay(value: unknown): void;
  publishSplashDelay(delay: number): void;
}

type JsonObject = Readonly<Record<string, unknown>>;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A key's value; a key that is missing or holds JSON null counts as absent. */
function valueOf(answer: JsonObject, key: string): unknown {
  return Object.hasOwn(answer, key) && answer[key] !== null ? answer[key] : undefined;
}

export function isJsonInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

function requireInteger(key: string, value: unknown): number {
  if (!isJsonInteger(value)) throw new TypeError(`"${key}" is not an integer: ${JSON.stringify(value)}`);
  return value;
}

/**
 * Applies a decoded ping answer, key by key: "isEnabled", then "interstitialDelay", then the
 * splash-delay range. The first value of the wrong type fails, and what was applied before it stays.
 */
export function applyPingAnswer(answer: unknown, target: PingAnswerTarget, random: () => number = Math.random): void {
  if (!isJsonObject(answer)) throw new TypeError(`The ping answer is not a JSON object: ${JSON.stringify(answer)}`);
  const isEnabled = valueOf(answer, 'isEnabled');
  if (isEnabled !== undefined) {
    if (typeof isEnabled !== 'boolean') throw new TypeError(`"isEnabled" is not a truth value: ${JSON.stringify(isEnabled)}`);
    target.setServerEnabled(isEnabled);
  }
  const interstitialDelay = valueOf(answer, 'interstitialDelay');
  if (interstitialDelay !== undefined) target.setInterstitialDelay(interstitialDelay);
  const splashDelayMin = valueOf(answer, 'splashDelayMin');
  const splashDelayMax = valueOf(answer, 'splashDelayMax');
  if (splashDelayMin !== undefined && splashDelayMax !== undefined) {
    const min = requireInteger('splashDelayMin', splashDelayMin);
    const max = requireInteger('splashDelayMax', splashDelayMax);
    target.publishSplashDelay(randomIntBetween(min, max, random));
  }
}

/** Stores a ping's interval as the manager's least time between interstitials; anything but an integer fails. */
export function setInterstitialDelay(manager: { minIntervalMs: number }, value: unknown): void {
  manager.minIntervalMs = requireInteger('interstitialDelay', value);
}
