import { writeStandInLine } from '../host/stand-in-console';
import type { AppExitPort } from './app-exit';

/** The browser can only close a window that a script opened; the console line tells the rest. */
export class BrowserAppExit implements AppExitPort {
  constructor(private readonly closeWindow: () => void) {}

  exitApp(): void {
    writeStandInLine('app: exit');
    this.closeWindow();
  }
}
