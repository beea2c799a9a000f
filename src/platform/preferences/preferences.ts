/** String and boolean values by key. A stored value of the other type reads as missing. */
export interface PreferencesStore {
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  setString(key: string, value: string): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
}

/** The asynchronous instance of the store: the first request starts loading it, later ones share it. */
export interface PreferencesPort {
  getInstance(): Promise<PreferencesStore>;
}
