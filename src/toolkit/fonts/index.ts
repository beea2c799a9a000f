/** Importing this module once, from the entry point, installs every font the app draws with. */
export * from './fonts';
