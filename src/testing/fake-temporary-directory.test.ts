/*
 * Runs the shared contract against the in-memory directory, once available and once not, then
 * checks its record of writes and its forced write failure.
 */
import { describe, expect, it } from 'vitest';
import { FakeTemporaryDirectory } from './fake-temporary-directory';
import { describeTemporaryDirectoryContract } from './temporary-directory-contract';

describeTemporaryDirectoryContract(
  'FakeTemporaryDirectory',
  () => new FakeTemporaryDirectory(),
  () => Object.assign(new FakeTemporaryDirectory(), { unavailable: true }),
);

describe('FakeTemporaryDirectory', () => {
  it('shows the paths written in order and the bytes at a path', async () => {
    const directory = new FakeTemporaryDirectory();
    await directory.writeFile('/tmp/b.jpg', Uint8Array.of(2));
    await directory.writeFile('/tmp/a.jpg', Uint8Array.of(1));
    // Writes keep call order, b before a, whereas list would sort the names.
    expect(directory.writes).toEqual(['/tmp/b.jpg', '/tmp/a.jpg']);
    expect([...(directory.bytesAt('/tmp/a.jpg') ?? [])]).toEqual([1]);
  });

  it('fails every write with the error it is given, writing nothing', async () => {
    const directory = new FakeTemporaryDirectory();
    directory.writeError = new Error('disk full');
    await expect(directory.writeFile('/tmp/a.jpg', Uint8Array.of(1))).rejects.toThrow('disk full');
    // The error is thrown before anything is recorded or stored, and listing still works because
    // writeError affects writes alone.
    expect([directory.writes, await directory.list()]).toEqual([[], []]);
  });
});
