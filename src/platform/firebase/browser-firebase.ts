import { initializeApp as initializeFirebaseApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';
import type { FirebaseAppOptions, FirebasePort } from './firebase';

export class MissingFirebaseOptionsError extends Error {
  override readonly name = 'MissingFirebaseOptionsError';

  constructor() {
    super('No Firebase web options are configured');
  }
}

/** The Firebase core of the browser host, with the web options the host was built with. */
export class BrowserFirebase implements FirebasePort {
  constructor(
    /** Read when the app is initialised, not before; none when the host has no web options. */
    private readonly options: () => FirebaseAppOptions | undefined,
    private readonly initialize: (options: FirebaseOptions) => FirebaseApp = initializeFirebaseApp,
  ) {}

  initializeApp(): Promise<FirebaseApp> {
    return new Promise((resolve) => {
      const options = this.options();
      if (!options) throw new MissingFirebaseOptionsError();
      resolve(this.initialize({ ...options }));
    });
  }
}
