import { describe, expect, it } from 'vitest';
import { BrowserTemporaryDirectory, type PrivateFileSystemStorage } from './browser-temporary-directory';
import { fileNameIn, TemporaryDirectoryUnavailableError } from './temporary-directory';

/** An in-memory stand-in for the origin private file system: folders of files, as the handles show them. */
class MemoryFolder {
  readonly folders = new Map<string, MemoryFolder>();
  readonly files = new Map<string, Uint8Array>();

  async getDirectoryHandle(name: string, options?: { create?: boolean }) {
    let folder = this.folders.get(name);
    if (folder === undefined) {
      if (!options?.create) throw new DOMException(name, 'NotFoundError');
      folder = new MemoryFolder();
      this.folders.set(name, folder);
    }
    return folder;
  }

  async removeEntry(name: string) {
    if (!this.folders.delete(name) && !this.files.delete(name)) throw new DOMException(name, 'NotFoundError');
  }

  async getFileHandle(name: string, options?: { create?: boolean }) {
    if (!this.files.has(name)) {
      if (!options?.create) throw new DOMException(name, 'NotFoundError');
      this.files.set(name, new Uint8Array());
    }
    return {
      getFile: async () => new File([(this.files.get(name) ?? new Uint8Array()).slice()], name),
      createWritable: async () => {
        let written = new Uint8Array();
        return {
          write: async (bytes: Uint8Array) => void (written = bytes.slice()),
          close: async () => void this.files.set(name, written),
        };
      },
    };
  }

  async *keys() {
    yield* [...this.folders.keys(), ...this.files.keys()];
  }
}

function storageWith(root: MemoryFolder): PrivateFileSystemStorage {
  return { getDirectory: () => Promise.resolve(root as unknown as FileSystemDirectoryHandle) };
}

const bytesOf = async (file: File) => [...new Uint8Array(await file.arrayBuffer())];

describe('BrowserTemporaryDirectory', () => {
  it('is the "tmp" folder of the private file system, emptied when made', async () => {
    const root = new MemoryFolder();
    const earlier = await root.getDirectoryHandle('tmp', { create: true });
    earlier.files.set('cropped_image.jpg', Uint8Array.of(1));
    root.files.set('elsewhere.txt', Uint8Array.of(2));

    const directory = new BrowserTemporaryDirectory(storageWith(root));
    expect(await directory.path()).toBe('/tmp');
    expect(await directory.list()).toEqual([]);
    expect(root.files.has('elsewhere.txt')).toBe(true);
  });

  it('writes a file, replaces it on the next write and reads it back under its name', async () => {
    const directory = new BrowserTemporaryDirectory(storageWith(new MemoryFolder()));
    await directory.writeFile('/tmp/cropped_image.jpg', Uint8Array.of(1, 2, 3));
    await directory.writeFile('/tmp/cropped_image.jpg', Uint8Array.of(4));
    await directory.writeFile('/tmp/file_1.jpg', Uint8Array.of(5));
    const file = await directory.readFile('/tmp/cropped_image.jpg');
    expect(file.name).toBe('cropped_image.jpg');
    expect(await bytesOf(file)).toEqual([4]);
    expect(await directory.list()).toEqual(['cropped_image.jpg', 'file_1.jpg']);
  });

  it.each(['/other/a.jpg', '/tmp/', '/tmp/sub/a.jpg', 'tmp/a.jpg', '/tmp/..'])('refuses the path %s', async (path) => {
    const directory = new BrowserTemporaryDirectory(storageWith(new MemoryFolder()));
    await expect(directory.writeFile(path, Uint8Array.of(1))).rejects.toThrow(/Not a file of the temporary directory/);
  });

  it('fails a missing file as the file system does', async () => {
    const directory = new BrowserTemporaryDirectory(storageWith(new MemoryFolder()));
    await expect(directory.readFile('/tmp/none.jpg')).rejects.toMatchObject({ name: 'NotFoundError' });
  });

  it.each<[string, PrivateFileSystemStorage | undefined]>([
    ['has no storage manager', undefined],
    ['has no private file system', {}],
    ['refuses it', { getDirectory: () => Promise.reject(new DOMException('denied', 'SecurityError')) }],
  ])('answers that there is none when the browser %s', async (_, storage) => {
    const directory = new BrowserTemporaryDirectory(storage);
    await expect(directory.path()).rejects.toBeInstanceOf(TemporaryDirectoryUnavailableError);
    await expect(directory.writeFile('/tmp/a.jpg', Uint8Array.of(1))).rejects.toBeInstanceOf(TemporaryDirectoryUnavailableError);
  });
});

describe('fileNameIn', () => {
  it('answers the name of a file right inside the directory', () => {
    expect(fileNameIn('/tmp', '/tmp/file_1690700663588.jpg')).toBe('file_1690700663588.jpg');
  });
});
