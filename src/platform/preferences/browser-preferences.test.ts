/*
 * Runs the shared preferences contract on BrowserPreferences, then checks what is particular to
 * it: JSON entries under a prefix, unusable entries, failing storage and a single opening. Both
 * parts work on a storage kept in a map, which the cases fill and inspect directly and can switch
 * to failing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { describePreferencesContract } from '../../testing/preferences-contract';
import { BrowserPreferences } from './browser-preferences';

const prefix = 'test.';

/** A storage over a map, so a test can see and break what is stored. */
class MapStorage implements Storage {
  readonly entries = new Map<string, string>();
  failReads = false;
  /**
   * Makes `setItem` throw before it touches the map, so a refused write leaves the entries as they
   * were.
   */
  failWrites = false;

  get length(): number {
    // Throws here as well as in `getItem`, so reading fails whether it starts by counting the
    // entries or by fetching one.
    if (this.failReads) throw new DOMException('denied', 'SecurityError');
    return this.entries.size;
  }
  key(index: number): string | null {
    return [...this.entries.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    if (this.failReads) throw new DOMException('denied', 'SecurityError');
    return this.entries.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    if (this.failWrites) throw new DOMException('full', 'QuotaExceededError');
    this.entries.set(key, value);
  }
  removeItem(key: string): void {
    this.entries.delete(key);
  }
  clear(): void {
    this.entries.clear();
  }
}

describePreferencesContract('BrowserPreferences', (stored) => {
  const storage = new MapStorage();
  // Fills the map directly in the stored form: the text `abc` under `key` becomes `"abc"`, quotes
  // included, under `test.key`.
  for (const [key, value] of Object.entries(stored)) storage.entries.set(prefix + key, JSON.stringify(value));
  return { port: new BrowserPreferences(() => storage, prefix), refuseWrites: () => void (storage.failWrites = true) };
});

describe('BrowserPreferences', () => {
  let storage: MapStorage;
  // Builds a new BrowserPreferences on each call over the current storage, so a second call stands
  // for a later run of the app.
  const preferences = () => new BrowserPreferences(() => storage, prefix);

  beforeEach(() => {
    storage = new MapStorage();
  });

  it('keeps what it wrote for a later run, as JSON under its prefix', async () => {
    const store = await preferences().getInstance();
    await store.setString('gamification_uuid', 'abc');
    await store.setBool('FIREBASE_ANALYTICS_ENABLED', false);

    const later = await preferences().getInstance();
    expect([later.getString('gamification_uuid'), later.getBool('FIREBASE_ANALYTICS_ENABLED')]).toEqual(['abc', false]);
    expect(storage.entries).toEqual(
      new Map([
        ['test.gamification_uuid', '"abc"'],
        ['test.FIREBASE_ANALYTICS_ENABLED', 'false'],
      ]),
    );
  });

  // The first four rows are valid JSON but neither a text nor a boolean; the last three do not
  // parse at all. Both getters must answer undefined for them without throwing.
  it.each([
    ['a number', '42'],
    ['null', 'null'],
    ['an object', '{"value":"x"}'],
    ['a list', '[true]'],
    ['corrupt JSON', '{"unclosed'],
    ['a bare text', 'hello'],
    ['an empty entry', ''],
  ])('reads %s as missing', async (_, raw) => {
    storage.entries.set('test.key', raw);
    const store = await preferences().getInstance();
    expect([store.getString('key'), store.getBool('key')]).toEqual([undefined, undefined]);
  });

  it('ignores entries without its prefix', async () => {
    storage.entries.set('other.key', '"x"');
    // Would be found by a lookup that left the prefix out.
    storage.entries.set('key', '"y"');
    const store = await preferences().getInstance();
    expect(store.getString('key')).toBeUndefined();
  });

  it('treats storage that cannot be opened as empty and refuses writes', async () => {
    const store = await new BrowserPreferences(() => {
      // Here the opening itself throws, before there is a storage object to read from.
      throw new DOMException('The operation is insecure.', 'SecurityError');
    }, prefix).getInstance();
    expect(store.getBool('FIREBASE_ANALYTICS_ENABLED')).toBeUndefined();
    expect(await store.setBool('FIREBASE_ANALYTICS_ENABLED', true)).toBe(false);
  });

  it('treats storage that throws on reading as empty', async () => {
    storage.entries.set('test.key', '"x"');
    storage.failReads = true;
    const store = await preferences().getInstance();
    expect(store.getString('key')).toBeUndefined();
  });

  it('keeps nothing of a write the storage refuses', async () => {
    storage.failWrites = true;
    const store = await preferences().getInstance();
    await store.setString('key', 'x');
    expect(storage.entries.size).toBe(0);
  });

  it('opens the storage once, on the first request', async () => {
    let opened = 0;
    const shared = new BrowserPreferences(() => {
      opened++;
      return storage;
    }, prefix);
    expect(opened).toBe(0);
    const first = shared.getInstance();
    const second = shared.getInstance();
    // Both requests get the same promise, so a second one made before the first has finished does
    // not open the storage again.
    expect(second).toBe(first);
    expect(await first).toBe(await second);
    expect(opened).toBe(1);
  });
});
