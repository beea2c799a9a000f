/*
 * Defines the behaviour a preferences port has to show, as a table of named cases that a test file
 * registers for its own implementation. A case receives a factory instead of a port, so it chooses
 * what is stored before loading. It then asks the port for its store, writes through the
 * asynchronous setters and reads back through the synchronous getters.
 */
import { describe, expect, it } from 'vitest';
import type { PreferencesPort } from '../platform/preferences/preferences';

export type StoredPreference = string | boolean;

/** A preferences port over values stored before it loads, with a way to make its storage refuse writes. */
export interface PreferencesUnderTest {
  readonly port: PreferencesPort;
  /** From now on the storage refuses writes, as a full one does. */
  refuseWrites(): void;
}

export type MakePreferences = (stored: Readonly<Record<string, StoredPreference>>) => PreferencesUnderTest;

type PreferencesCase = readonly [name: string, check: (make: MakePreferences) => Promise<void>];

/** What every preferences port does, the fake as well as the browser's. */
export const preferencesContract: readonly PreferencesCase[] = [
  [
    'reads back what it wrote, each value by its own type',
    async (make) => {
      const store = await make({}).port.getInstance();
      // The setters answer whether the storage took the write. Storing `false` matters for the
      // next check: it must read back as `false`, not as the `undefined` of a missing value.
      expect([await store.setString('gamification_uuid', 'abc'), await store.setBool('FIREBASE_ANALYTICS_ENABLED', false)]).toEqual([true, true]);
      expect([store.getString('gamification_uuid'), store.getBool('FIREBASE_ANALYTICS_ENABLED')]).toEqual(['abc', false]);
    },
  ],
  [
    'reads stored values by type: a value of the other type, or none, reads as missing',
    async (make) => {
      // The text 'true' must not pass for the boolean `true`, even in a port whose storage holds
      // only text.
      const store = await make({ text: 'true', flag: true }).port.getInstance();
      expect([store.getString('text'), store.getBool('text')]).toEqual(['true', undefined]);
      expect([store.getString('flag'), store.getBool('flag')]).toEqual([undefined, true]);
      expect([store.getString('none'), store.getBool('none')]).toEqual([undefined, undefined]);
    },
  ],
  [
    'replaces a value of the other type',
    async (make) => {
      const store = await make({ key: 'x' }).port.getInstance();
      await store.setBool('key', true);
      expect([store.getString('key'), store.getBool('key')]).toEqual([undefined, true]);
    },
  ],
  [
    'answers false for a write the storage refuses, keeping the value for this run',
    async (make) => {
      const preferences = make({});
      // Refusal starts before the store is requested, so loading has to succeed on a storage that
      // takes no writes.
      preferences.refuseWrites();
      const store = await preferences.port.getInstance();
      expect([await store.setString('key', 'x'), await store.setBool('flag', true)]).toEqual([false, false]);
      expect([store.getString('key'), store.getBool('flag')]).toEqual(['x', true]);
    },
  ],
  [
    'shares one instance among all requests',
    async (make) => {
      const { port } = make({});
      // Both requests start before either is awaited, so a port that remembers its instance only
      // after loading would fail here. The request below covers the time after loading.
      const [first, second] = await Promise.all([port.getInstance(), port.getInstance()]);
      expect(second).toBe(first);
      expect(await port.getInstance()).toBe(first);
    },
  ],
];

export function describePreferencesContract(name: string, make: MakePreferences): void {
  describe(`${name} keeps the preferences contract`, () => {
    it.each(preferencesContract)('%s', (_, check) => check(make));
  });
}
