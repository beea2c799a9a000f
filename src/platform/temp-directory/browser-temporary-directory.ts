import { memoryFileStore } from './memory-file-store';
import { privateFileSystemStore } from './private-file-system-store';
import { fileNameIn, type TemporaryDirectory } from './temporary-directory';
import type { TemporaryFileStore } from './temporary-file-store';

/** The part of the browser's storage manager that reaches the origin private file system. */
export interface PrivateFileSystemStorage {
  getDirectory?(): Promise<FileSystemDirectoryHandle>;
}

/**
 * A folder of the browser's origin private file system, emptied when the host is made, at start,
 * so that files of an earlier run never show; every call waits for that. Where the browser has
 * no such file system, or refuses it, the files are kept in memory for the run instead.
 */
export class BrowserTemporaryDirectory implements TemporaryDirectory {
  private readonly store: Promise<TemporaryFileStore>;
  private readonly directoryPath: string;

  constructor(storage: PrivateFileSystemStorage | undefined, folderName = 'tmp') {
    this.directoryPath = `/${folderName}`;
    this.store = emptyFolder(storage, folderName).catch(() => memoryFileStore());
  }

  async path(): Promise<string> {
    await this.store;
    return this.directoryPath;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const name = fileNameIn(this.directoryPath, path);
    await (await this.store).write(name, bytes);
  }

  async readFile(path: string): Promise<File> {
    const name = fileNameIn(this.directoryPath, path);
    return (await this.store).read(name);
  }

  async list(): Promise<string[]> {
    return (await (await this.store).names()).sort();
  }
}

async function emptyFolder(storage: PrivateFileSystemStorage | undefined, name: string): Promise<TemporaryFileStore> {
  if (typeof storage?.getDirectory !== 'function') throw new Error('the browser has no private file system');
  const root = await storage.getDirectory();
  try {
    await root.removeEntry(name, { recursive: true });
  } catch (error) {
    if (!(error instanceof DOMException && error.name === 'NotFoundError')) throw error;
  }
  return privateFileSystemStore(await root.getDirectoryHandle(name, { create: true }));
}
