import {
  fileNameIn,
  TemporaryDirectoryUnavailableError,
  type TemporaryDirectory,
} from '../platform/temp-directory/temporary-directory';

/** An in-memory temporary directory at "/tmp"; `unavailable` makes it answer as a platform without one. */
export class FakeTemporaryDirectory implements TemporaryDirectory {
  readonly files = new Map<string, Uint8Array>();
  readonly writes: string[] = [];
  unavailable = false;
  /** When set, every write fails with it. */
  writeError: Error | undefined;

  constructor(readonly directoryPath = '/tmp') {}

  path(): Promise<string> {
    return this.unavailable ? Promise.reject(new TemporaryDirectoryUnavailableError()) : Promise.resolve(this.directoryPath);
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const name = await this.nameOf(path);
    if (this.writeError) throw this.writeError;
    this.writes.push(path);
    this.files.set(name, bytes.slice());
  }

  async readFile(path: string): Promise<File> {
    const name = await this.nameOf(path);
    const bytes = this.files.get(name);
    if (bytes === undefined) throw new DOMException(`No file ${path}`, 'NotFoundError');
    return new File([bytes.slice()], name);
  }

  async list(): Promise<string[]> {
    await this.path();
    return [...this.files.keys()].sort();
  }

  /** The bytes of the file at `path`, if there is one. */
  bytesAt(path: string): Uint8Array | undefined {
    return this.files.get(fileNameIn(this.directoryPath, path));
  }

  private async nameOf(path: string): Promise<string> {
    return fileNameIn(await this.path(), path);
  }
}
