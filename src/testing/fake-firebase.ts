import type { FirebasePort } from '../platform/firebase/firebase';

/** Firebase that answers a plain app object, or fails with `failure` when one is set. */
export class FakeFirebase implements FirebasePort {
  initializeCalls = 0;
  readonly app = { name: '[DEFAULT]' };

  constructor(public failure?: Error) {}

  initializeApp(): Promise<unknown> {
    this.initializeCalls++;
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(this.app);
  }
}
