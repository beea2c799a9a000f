/*
 * Runs `BrowserFirebase` through its default initialiser, which loads the real SDK, and then with
 * missing options and with an initialiser that throws. The SDK keeps its apps in a registry shared
 * by these tests, so each one has to leave it empty.
 */
import { deleteApp, getApps, type FirebaseApp } from 'firebase/app';
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserFirebase, MissingFirebaseOptionsError } from './browser-firebase';
import type { FirebaseAppOptions } from './firebase';

const options: FirebaseAppOptions = {
  apiKey: 'test-api-key',
  appId: '1:000000000000:web:0000000000000000',
  projectId: 'test-project',
  messagingSenderId: '000000000000',
  authDomain: 'test-project.example.com',
  storageBucket: 'test-project.example.com',
};

describe('BrowserFirebase', () => {
  afterEach(async () => {
    // A default app left over from the first test would break the empty-list check in the second.
    await Promise.all(getApps().map((app) => deleteApp(app)));
  });

  it('initialises the default app with the host options', async () => {
    const app = (await new BrowserFirebase(() => options).initializeApp()) as FirebaseApp;

    expect(app.name).toBe('[DEFAULT]');
    // Compared by content, since the port passes on a copy of the options.
    expect(app.options).toEqual(options);
  });

  it('fails with a clear error when the host has no web options', async () => {
    const firebase = new BrowserFirebase(() => undefined);

    await expect(firebase.initializeApp()).rejects.toThrow(MissingFirebaseOptionsError);
    await expect(firebase.initializeApp()).rejects.toThrow('No Firebase web options are configured');
    // The missing options are noticed before the initialiser is called, so no app is registered.
    expect(getApps()).toEqual([]);
  });

  it('fails when the SDK refuses the options', async () => {
    const firebase = new BrowserFirebase(
      () => options,
      () => {
        // Thrown synchronously; the async `initializeApp` of the port turns it into a rejected
        // promise.
        throw new Error('app/duplicate-app');
      },
    );

    await expect(firebase.initializeApp()).rejects.toThrow('app/duplicate-app');
  });
});
