import { fileNameIn, TemporaryDirectoryUnavailableError, type TemporaryDirectory } from './temporary-directory';

/** The part of the browser's storage manager that reaches the origin private file system. */
export interface PrivateFileSystemStorage {
  getDirectory?(): Promise<FileSystemDirectoryHandle>;
}

type Prepared = { readonly folder: FileSystemDirectoryHandle } | { readonly failure: string };

/**
 * A folder of the browser's origin private file system. It is emptied when the host is made, at
 * start, so that files of an earlier run never show; every call waits for that.
 */
export class BrowserTemporaryDirectory implements TemporaryDirectory {
  private readonly prepared: Promise<Prepared>;
  private readonly directoryPath: string;

  constructor(storage: PrivateFileSystemStorage | undefined, folderName = 'tmp') {
    this.directoryPath = `/${folderName}`;
    this.prepared = emptyFolder(storage, folderName);
  }

  async path(): Promise<string> {
    await this.folder();
    return this.directoryPath;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const folder = await this.folder();
    const handle = await folder.getFileHandle(fileNameIn(this.directoryPath, path), { create: true });
    const stream = await handle.createWritable();
    try {
      await stream.write(new Uint8Array(bytes));
    } finally {
      await stream.close();
    }
  }

  async readFile(path: string): Promise<File> {
    const folder = await this.folder();
    const handle = await folder.getFileHandle(fileNameIn(this.directoryPath, path));
    return handle.getFile();
  }

  async list(): Promise<string[]> {
    const folder = await this.folder();
    const names: string[] = [];
    for await (const name of folderKeys(folder)) names.push(name);
    return names.sort();
  }

  private async folder(): Promise<FileSystemDirectoryHandle> {
    const prepared = await this.prepared;
    if ('failure' in prepared) throw new TemporaryDirectoryUnavailableError(prepared.failure);
    return prepared.folder;
  }
}

async function emptyFolder(storage: PrivateFileSystemStorage | undefined, name: string): Promise<Prepared> {
  if (typeof storage?.getDirectory !== 'function') return { failure: 'the browser has no private file system' };
  try {
    const root = await storage.getDirectory();
    try {
      await root.removeEntry(name, { recursive: true });
    } catch (error) {
      if (!(error instanceof DOMException && error.name === 'NotFoundError')) throw error;
    }
    return { folder: await root.getDirectoryHandle(name, { create: true }) };
  } catch (error) {
    return { failure: String(error) };
  }
}

/** The entry names of a folder; the async iteration of directory handles is not in every DOM typing. */
function folderKeys(folder: FileSystemDirectoryHandle): AsyncIterable<string> {
  return (folder as unknown as { keys(): AsyncIterable<string> }).keys();
}
