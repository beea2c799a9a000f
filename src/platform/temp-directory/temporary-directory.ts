/**
 * The app's temporary directory: a flat folder of files addressed by path ("/tmp/cropped_image.jpg").
 * It holds nothing from an earlier run.
 */
export interface TemporaryDirectory {
  /** The directory's path, without a trailing "/"; fails with `TemporaryDirectoryUnavailableError` when there is none. */
  path(): Promise<string>;
  /** Creates the file at `path` or replaces what it held. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** The file at `path`, named after its last segment. */
  readFile(path: string): Promise<File>;
  /** The names of the files it holds. */
  list(): Promise<string[]>;
}

export class TemporaryDirectoryUnavailableError extends Error {
  override readonly name = 'TemporaryDirectoryUnavailableError';

  constructor(reason?: string) {
    super(`No temporary directory is available${reason === undefined ? '' : `: ${reason}`}`);
  }
}

/** The file name of `path` inside the directory at `directory`; fails for a path anywhere else. */
export function fileNameIn(directory: string, path: string): string {
  const prefix = `${directory}/`;
  const name = path.startsWith(prefix) ? path.slice(prefix.length) : '';
  if (name === '' || name.includes('/') || name === '.' || name === '..') {
    throw new Error(`Not a file of the temporary directory ${directory}: ${path}`);
  }
  return name;
}
