import type { TemporaryFileStore } from './temporary-file-store';

/** Files in a folder of the browser's origin private file system. */
export function privateFileSystemStore(folder: FileSystemDirectoryHandle): TemporaryFileStore {
  return {
    async write(name, bytes) {
      const handle = await folder.getFileHandle(name, { create: true });
      const stream = await handle.createWritable();
      try {
        await stream.write(new Uint8Array(bytes));
      } finally {
        await stream.close();
      }
    },
    async read(name) {
      return (await folder.getFileHandle(name)).getFile();
    },
    async names() {
      const names: string[] = [];
      for await (const name of folderKeys(folder)) names.push(name);
      return names;
    },
  };
}

/** The entry names of a folder; the async iteration of directory handles is not in every DOM typing. */
function folderKeys(folder: FileSystemDirectoryHandle): AsyncIterable<string> {
  return (folder as unknown as { keys(): AsyncIterable<string> }).keys();
}
