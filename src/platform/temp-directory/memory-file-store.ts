import type { TemporaryFileStore } from './temporary-file-store';

/**
 * Files kept in memory for the run, where the browser has no private file system to write them
 * to: outside a secure context (the app opened over plain http from another device), or where
 * the browser refuses it.
 */
export function memoryFileStore(): TemporaryFileStore {
  const files = new Map<string, File>();
  return {
    write(name, bytes) {
      files.set(name, new File([new Uint8Array(bytes)], name));
      return Promise.resolve();
    },
    read(name) {
      const file = files.get(name);
      return file === undefined ? Promise.reject(new DOMException(`No file ${name}`, 'NotFoundError')) : Promise.resolve(file);
    },
    names() {
      return Promise.resolve([...files.keys()]);
    },
  };
}
