/*
 * Tests ShareService against a fake share sheet and a fake temporary directory, which record what
 * they receive and can be told to fail. Texts and files go straight to the sheet; bytes are first
 * written to the directory and then shared. Each test gets new fakes, so the recorded lists start
 * empty.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeShare } from '../../testing/fake-share';
import { FakeTemporaryDirectory } from '../../testing/fake-temporary-directory';
import { ShareService } from './share-service';

const anchor = { x: 300, y: 20, width: 48, height: 48 };

describe('ShareService', () => {
  let share: FakeShare;
  let directory: FakeTemporaryDirectory;
  let service: () => ShareService;
  beforeEach(() => {
    share = new FakeShare();
    directory = new FakeTemporaryDirectory();
    // Builds the service on demand from the fakes of the current test.
    service = () => new ShareService(share, directory);
  });

  it('hands a text with its subject and anchor to the share sheet', async () => {
    await service().shareText('Subject', 'https://example.com/', anchor);
    expect(share.shares).toEqual([
      { kind: 'text', request: { text: 'https://example.com/', subject: 'Subject', anchor } },
    ]);
  });

  it('passes no anchor at all where there is none', async () => {
    await service().shareText('Subject', 'text', undefined);
    // Checks for the key itself, because toEqual would accept an anchor that is present but
    // undefined.
    expect(share.textShares[0]).not.toHaveProperty('anchor');
  });

  it('hands files, with no text or subject, to the share sheet', async () => {
    const file = { name: 'Wallpaper1.jpg', data: new Blob(['x'], { type: 'image/jpeg' }) };
    await service().shareFiles([file], anchor);
    await service().shareFiles([file], undefined);
    expect(share.fileShares).toEqual([{ files: [file], anchor }, { files: [file] }]);
  });

  it('completes only when the sheet has closed', async () => {
    // The fake keeps its sheet open until closeSheet is called.
    share.holdSheet = true;
    let done = false;
    const sharing = service().shareText('s', 't', undefined).then(() => {
      done = true;
    });
    // Lets waiting promise callbacks run once, so a share that had completed at once could set the
    // flag.
    await Promise.resolve();
    expect(done).toBe(false);
    share.closeSheet();
    await sharing;
    expect(done).toBe(true);
  });

  it('fails when the share sheet cannot be shown', async () => {
    share.nextError = new Error('no sheet');
    await expect(service().shareText('s', 't', undefined)).rejects.toThrow('no sheet');
  });

  // The type comes from the extension in any case, while the file name keeps its own; an unknown
  // extension leaves the type undefined.
  it.each([
    ['Wallpaper1.jpg', 'image/jpeg'],
    ['crop.PNG', 'image/png'],
    ['notes.txt', undefined],
  ])('copies %s to the temporary directory and shares that copy, typed %s', async (name, mimeType) => {
    await service().writeAndShareFile(Uint8Array.of(1, 2, 3), undefined, name);
    expect(directory.writes).toEqual([`/tmp/${name}`]);
    const [shared] = share.fileShares;
    expect(shared?.files.map((file) => [file.name, file.mimeType])).toEqual([[name, mimeType]]);
    expect([...new Uint8Array(await shared!.files[0]!.data.arrayBuffer())]).toEqual([1, 2, 3]);
  });

  it('shares nothing when the copy cannot be written', async () => {
    // The write comes before the share, so its failure must leave the sheet unused.
    directory.writeError = new Error('disk full');
    await expect(service().writeAndShareFile(Uint8Array.of(1), undefined, 'a.jpg')).rejects.toThrow('disk full');
    expect(share.fileShares).toEqual([]);
  });
});
