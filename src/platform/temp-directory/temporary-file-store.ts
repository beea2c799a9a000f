/** Where the browser's temporary directory keeps its files: a flat folder of named files. */
export interface TemporaryFileStore {
  /** Creates the file or replaces what it held. */
  write(name: string, bytes: Uint8Array): Promise<void>;
  /** The file; fails with a "NotFoundError" when there is none of that name. */
  read(name: string): Promise<File>;
  names(): Promise<string[]>;
}
