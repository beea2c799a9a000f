import type { PreferencesPort, PreferencesStore } from '../platform/preferences/preferences';

export type FakePreferenceValue = string | boolean;

export interface FakePreferencesOptions {
  /** Keep the store loading until `finishLoading` is called. */
  readonly holdLoading?: boolean;
  /** Writes answer false (the values still change in memory, as with a full storage). */
  readonly failWrites?: boolean;
}

/** Preferences over an inspectable map. */
export class FakePreferences implements PreferencesPort {
  readonly values: Map<string, FakePreferenceValue>;
  /** Every key and value written, in order. */
  readonly writes: Array<{ key: string; value: FakePreferenceValue }> = [];
  instanceRequests = 0;
  failWrites: boolean;
  private instance: Promise<PreferencesStore> | undefined;
  private release: (() => void) | undefined;
  private readonly holdLoading: boolean;

  constructor(initial: Record<string, FakePreferenceValue> = {}, options: FakePreferencesOptions = {}) {
    this.values = new Map(Object.entries(initial));
    this.holdLoading = options.holdLoading ?? false;
    this.failWrites = options.failWrites ?? false;
  }

  getInstance(): Promise<PreferencesStore> {
    this.instanceRequests++;
    this.instance ??= new Promise<PreferencesStore>((resolve) => {
      const store = new FakePreferencesStore(this);
      if (this.holdLoading) this.release = () => resolve(store);
      else resolve(store);
    });
    return this.instance;
  }

  /** Completes a held load; does nothing before the first request or without `holdLoading`. */
  finishLoading(): void {
    this.release?.();
  }

  write(key: string, value: FakePreferenceValue): boolean {
    this.values.set(key, value);
    this.writes.push({ key, value });
    return !this.failWrites;
  }
}

class FakePreferencesStore implements PreferencesStore {
  constructor(private readonly owner: FakePreferences) {}

  getString(key: string): string | undefined {
    const value = this.owner.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.owner.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  setString(key: string, value: string): Promise<boolean> {
    return Promise.resolve(this.owner.write(key, value));
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return Promise.resolve(this.owner.write(key, value));
  }
}
