/** The host's web options of its Firebase project. */
export interface FirebaseAppOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly messagingSenderId: string;
  readonly authDomain: string;
  readonly storageBucket: string;
}

export interface FirebasePort {
  /**
   * Initialises the default Firebase app with the host's own options and answers it; fails when
   * the host has none.
   */
  initializeApp(): Promise<unknown>;
}
