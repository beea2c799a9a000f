import type { AppExitPort } from '../platform/app-exit/app-exit';

/** Counts the requests to end the app. */
export class FakeAppExit implements AppExitPort {
  exits = 0;

  exitApp(): void {
    this.exits += 1;
  }
}
