/** Ends the app, as the system's own exit does. */
export interface AppExitPort {
  exitApp(): void;
}
