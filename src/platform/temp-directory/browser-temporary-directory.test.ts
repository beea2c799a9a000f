/*
 * Runs the temporary directory contract against BrowserTemporaryDirectory with a private file
 * system and without one, then checks the cases particular to the browser. A small in-memory
 * folder plays the file system, and tests reach into its maps to plant files beforehand or to see
 * what is left. The last test covers the helper that takes a file name out of a path.
 */
import { describe, expect, it } from 'vitest';
import { describeTemporaryDirectoryContract } from '../../testing/temporary-directory-contract';
import { BrowserTemporaryDirectory, type PrivateFileSystemStorage } from './browser-temporary-directory';
import { fileNameIn } from './temporary-directory';

/** An in-memory stand-in for the origin private file system: folders of files, as the handles show them. */
class MemoryFolder {
  readonly folders = new Map<string, MemoryFolder>();
  readonly files = new Map<string, Uint8Array>();

  async getDirectoryHandle(name: string, options?: { create?: boolean }) {
    let folder = this.folders.get(name);
    if (folder === undefined) {
      // Without the create option a missing folder is an error, as with the real handles, so code
      // that forgets the option fails here too.
      if (!options?.create) throw new DOMException(name, 'NotFoundError');
      folder = new MemoryFolder();
      this.folders.set(name, folder);
    }
    return folder;
  }

  async removeEntry(name: string) {
    // Folders are tried first, and the file map is touched only when no folder had that name. If
    // neither had it, the call rejects.
    if (!this.folders.delete(name) && !this.files.delete(name)) throw new DOMException(name, 'NotFoundError');
  }

  async getFileHandle(name: string, options?: { create?: boolean }) {
    if (!this.files.has(name)) {
      if (!options?.create) throw new DOMException(name, 'NotFoundError');
      // The file exists, empty, as soon as its handle is created, before anything is written.
      this.files.set(name, new Uint8Array());
    }
    return {
      // Bytes are looked up when the file is read, so one handle sees later writes. A file removed
      // in the meantime reads as empty.
      getFile: async () => new File([(this.files.get(name) ?? new Uint8Array()).slice()], name),
      createWritable: async () => {
        let written = new Uint8Array();
        return {
          // Each write replaces the earlier one instead of appending. The copy keeps later changes
          // to the caller's array out of the file.
          write: async (bytes: Uint8Array) => void (written = bytes.slice()),
          // Written bytes become visible only on close; until then readers get the old content.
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
  // The cast is needed because the folder has only some of the members of a real directory handle.
  return { getDirectory: () => Promise.resolve(root as unknown as FileSystemDirectoryHandle) };
}

// The factory makes a new root folder for every directory, so no files carry over.
describeTemporaryDirectoryContract('BrowserTemporaryDirectory on the private file system', () =>
  new BrowserTemporaryDirectory(storageWith(new MemoryFolder())),
);
describeTemporaryDirectoryContract('BrowserTemporaryDirectory without a private file system', () => new BrowserTemporaryDirectory(undefined));

describe('BrowserTemporaryDirectory', () => {
  it('is the "tmp" folder of the private file system, emptied when made, leaving the rest', async () => {
    const root = new MemoryFolder();
    const earlier = await root.getDirectoryHandle('tmp', { create: true });
    // Planted before the directory is made, as if left by an earlier run.
    earlier.files.set('cropped_image.jpg', Uint8Array.of(1));
    root.files.set('elsewhere.txt', Uint8Array.of(2));

    const directory = new BrowserTemporaryDirectory(storageWith(root));
    expect(await directory.list()).toEqual([]);
    // The "tmp" folder is still there or made anew, and the file beside it is untouched. Folders
    // are listed before files.
    expect([...root.folders.keys(), ...root.files.keys()]).toEqual(['tmp', 'elsewhere.txt']);
  });

  // The three ways to have no usable file system: no storage manager, one without getDirectory,
  // and one whose getDirectory rejects.
  it.each<[string, PrivateFileSystemStorage | undefined]>([
    ['is not a secure context, which has no storage manager', undefined],
    ['has no private file system', {}],
    ['refuses it', { getDirectory: () => Promise.reject(new DOMException('denied', 'SecurityError')) }],
  ])('keeps its files in memory when the browser %s', async (_, storage) => {
    const directory = new BrowserTemporaryDirectory(storage);
    await directory.writeFile('/tmp/cropped_image.jpg', Uint8Array.of(7, 8));
    const file = await directory.readFile('/tmp/cropped_image.jpg');
    // The path stays "/tmp" in memory too, so callers can build file paths the same way in both
    // cases.
    expect([await directory.path(), file.name, [...new Uint8Array(await file.arrayBuffer())]]).toEqual(['/tmp', 'cropped_image.jpg', [7, 8]]);
  });
});

describe('fileNameIn', () => {
  it('answers the name of a file right inside the directory', () => {
    expect(fileNameIn('/tmp', '/tmp/file_1690700663588.jpg')).toBe('file_1690700663588.jpg');
  });
});
