import type { FirebaseApp, FirebaseOptions } from 'firebase/app';
import { pageSettled } from '../../toolkit/page-settled';
import type { FirebaseAppOptions, FirebasePort } from './firebase';

export class MissingFirebaseOptionsError extends Error {
  override readonly name = 'MissingFirebaseOptionsError';

  constructor() {
    super('No Firebase web options are configured');
  }
}

/**
 * The SDK's core is a chunk of its own, fetched once the page has settled: nobody waits for the
 * start, and the first screen needs none of it.
 */
async function initializeWithSdk(options: FirebaseOptions): Promise<FirebaseApp> {
  await pageSettled();
  const { initializeApp } = await import('firebase/app');
  return initializeApp(options);
}

/** The Firebase core of the browser host, with the web options the host was built with. */
export class BrowserFirebase implements FirebasePort {
  constructor(
    /** Read when the app is initialised, not before; none when the host has no web options. */
    private readonly options: () => FirebaseAppOptions | undefined,
    private readonly initialize: (options: FirebaseOptions) => FirebaseApp | Promise<FirebaseApp> = initializeWithSdk,
  ) {}

  async initializeApp(): Promise<FirebaseApp> {
    const options = this.options();
    if (!options) throw new MissingFirebaseOptionsError();
    return this.initialize({ ...options });
  }
}
