import type { PreferencesPort, PreferencesStore } from './preferences';

type StoredValue = string | boolean;

export const defaultPreferencesKeyPrefix = 'zindrove-lyrics.';

/**
 * Preferences kept in the page's local storage, one entry per key under a prefix, each value
 * written as JSON so that the text "true" and the truth value true stay apart. Storage that is
 * missing, disabled or full never breaks the app: reads come back missing, writes answer false.
 */
export class BrowserPreferences implements PreferencesPort {
  private instance: Promise<PreferencesStore> | undefined;

  constructor(
    private readonly storage: () => Storage,
    private readonly prefix: string = defaultPreferencesKeyPrefix,
  ) {}

  getInstance(): Promise<PreferencesStore> {
    this.instance ??= Promise.resolve().then(() => this.load());
    return this.instance;
  }

  private load(): PreferencesStore {
    const values = new Map<string, StoredValue>();
    const storage = this.openStorage();
    if (storage) {
      try {
        for (let i = 0; i < storage.length; i++) {
          const storageKey = storage.key(i);
          if (storageKey === null || !storageKey.startsWith(this.prefix)) continue;
          const value = decode(storage.getItem(storageKey));
          if (value !== undefined) values.set(storageKey.slice(this.prefix.length), value);
        }
      } catch {
        // Whatever was read before the failure stays; the rest reads as missing.
      }
    }
    return new LocalStoragePreferencesStore(values, (key, value) => this.write(key, value));
  }

  private openStorage(): Storage | undefined {
    try {
      return this.storage();
    } catch {
      return undefined;
    }
  }

  private write(key: string, value: StoredValue): boolean {
    try {
      const storage = this.openStorage();
      if (!storage) return false;
      storage.setItem(this.prefix + key, JSON.stringify(value));
      return true;
    } catch {
      return false;
    }
  }
}

function decode(raw: string | null): StoredValue | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'string' || typeof value === 'boolean' ? value : undefined;
  } catch {
    return undefined;
  }
}

class LocalStoragePreferencesStore implements PreferencesStore {
  constructor(
    private readonly values: Map<string, StoredValue>,
    private readonly persist: (key: string, value: StoredValue) => boolean,
  ) {}

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.set(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.set(key, value);
  }

  // The value holds for this run even when the storage refuses it; the answer tells whether it was kept.
  private set(key: string, value: StoredValue): Promise<boolean> {
    this.values.set(key, value);
    return Promise.resolve(this.persist(key, value));
  }
}
