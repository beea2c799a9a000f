/*
 * Defines what a temporary directory has to do with paths, listings, overwrites, byte ownership
 * and failures, as a table of cases run against a factory. A case makes its own directory and
 * works on it only through the asynchronous calls. The factory must hand out an empty directory
 * each time, because cases compare the whole listing. An implementation that can lack the
 * directory passes a second factory, which adds one more test.
 */
import { describe, expect, it } from 'vitest';
import { TemporaryDirectoryUnavailableError, type TemporaryDirectory } from '../platform/temp-directory/temporary-directory';

/** A new temporary directory at "/tmp". */
export type MakeTemporaryDirectory = () => TemporaryDirectory;

type TemporaryDirectoryCase = readonly [name: string, check: (make: MakeTemporaryDirectory) => Promise<void>];

/**
 * Turns the file into a plain array of numbers, so it can be compared with a literal such as
 * `[4]`.
 */
const bytesOf = async (file: File) => [...new Uint8Array(await file.arrayBuffer())];

/** What every temporary directory does, the fake as well as the browser's. */
export const temporaryDirectoryContract: readonly TemporaryDirectoryCase[] = [
  [
    'is at "/tmp" and starts empty',
    async (make) => {
      const directory = make();
      expect([await directory.path(), await directory.list()]).toEqual(['/tmp', []]);
    },
  ],
  [
    'writes a file, replaces it on the next write and reads it back under its name, listing names in order',
    async (make) => {
      const directory = make();
      // Written first although its name sorts last, so the listing at the end shows name order and
      // not write order.
      await directory.writeFile('/tmp/file_1.jpg', Uint8Array.of(5));
      await directory.writeFile('/tmp/cropped_image.jpg', Uint8Array.of(1, 2, 3));
      await directory.writeFile('/tmp/cropped_image.jpg', Uint8Array.of(4));
      const file = await directory.readFile('/tmp/cropped_image.jpg');
      expect([file.name, await bytesOf(file)]).toEqual(['cropped_image.jpg', [4]]);
      expect(await directory.list()).toEqual(['cropped_image.jpg', 'file_1.jpg']);
    },
  ],
  [
    'keeps the bytes as they were written, whatever happens to the array afterwards',
    async (make) => {
      const directory = make();
      const bytes = Uint8Array.of(1, 2);
      await directory.writeFile('/tmp/a.jpg', bytes);
      // Changes the caller's array once the write has completed. A directory that kept a reference
      // to it would read back `[9, 2]`.
      bytes[0] = 9;
      expect(await bytesOf(await directory.readFile('/tmp/a.jpg'))).toEqual([1, 2]);
    },
  ],
  ...['/other/a.jpg', '/tmp/', '/tmp/sub/a.jpg', 'tmp/a.jpg', '/tmp/..'].map(
    (path): TemporaryDirectoryCase => [
      `refuses the path ${path}`,
      async (make) => {
        const directory = make();
        // Matching the message tells a refused path from a file that is merely missing, which
        // matters most for the read below: nothing was ever stored there.
        await expect(directory.writeFile(path, Uint8Array.of(1))).rejects.toThrow(/Not a file of the temporary directory/);
        await expect(directory.readFile(path)).rejects.toThrow(/Not a file of the temporary directory/);
        // A refused write must leave nothing behind, not even under a shortened or corrected name.
        expect(await directory.list()).toEqual([]);
      },
    ],
  ),
  [
    'fails a missing file as the file system does',
    async (make) => {
      // Only the error's name is compared, so an implementation may use its own error class and
      // message.
      await expect(make().readFile('/tmp/none.jpg')).rejects.toMatchObject({ name: 'NotFoundError' });
    },
  ],
];

/**
 * Runs the contract against `make`; `makeUnavailable`, for a platform that can lack the
 * directory, makes one that answers for every call that there is none.
 */
export function describeTemporaryDirectoryContract(name: string, make: MakeTemporaryDirectory, makeUnavailable?: MakeTemporaryDirectory): void {
  describe(`${name} keeps the temporary directory contract`, () => {
    it.each(temporaryDirectoryContract)('%s', (_, check) => check(make));
    if (makeUnavailable !== undefined) {
      it('answers for every call that there is none, on a platform without one', async () => {
        // One directory serves all four calls, so it must keep failing and not just fail the first
        // time. Even asking for the path is refused.
        const directory = makeUnavailable();
        await expect(directory.path()).rejects.toBeInstanceOf(TemporaryDirectoryUnavailableError);
        await expect(directory.writeFile('/tmp/a.jpg', Uint8Array.of(1))).rejects.toBeInstanceOf(TemporaryDirectoryUnavailableError);
        await expect(directory.readFile('/tmp/a.jpg')).rejects.toBeInstanceOf(TemporaryDirectoryUnavailableError);
        await expect(directory.list()).rejects.toBeInstanceOf(TemporaryDirectoryUnavailableError);
      });
    }
  });
}
