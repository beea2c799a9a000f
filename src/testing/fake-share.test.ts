/*
 * Runs the shared contract against the fake share sheet, then checks its recording by kind, its
 * queue of held sheets and its one-time failure. The contract adapter turns the latest recorded
 * request into the list of texts a user would see.
 */
import { describe, expect, it } from 'vitest';
import { FakeShare } from './fake-share';
import { describeShareContract } from './share-contract';

describeShareContract('FakeShare', () => {
  const port = new FakeShare();
  // Without this a share would settle at once and leave close nothing to act on.
  port.holdSheet = true;
  const last = () => port.shares.at(-1)?.request;
  return {
    port,
    shown: async () => {
      const request = last();
      // Only a file request has files, so the check narrows the union; a text share adds no names.
      const files = request !== undefined && 'files' in request ? request.files.map((file) => file.name) : [];
      // Missing subject or text is dropped, so { text: 'a' } gives just ['a'].
      return [request?.subject, request?.text, ...files].filter((text) => text !== undefined);
    },
    close: async () => port.closeSheet(),
    failNextSheet: (error) => void (port.nextError = error),
  };
});

describe('FakeShare', () => {
  it('records shares by kind', async () => {
    const share = new FakeShare();
    await share.shareText({ text: 't', subject: 's' });
    await share.shareFiles({ files: [{ name: 'a.jpg', data: new Blob() }] });
    expect(share.textShares).toEqual([{ text: 't', subject: 's' }]);
    expect(share.fileShares.map((request) => request.files[0]?.name)).toEqual(['a.jpg']);
  });

  it('keeps a held sheet open until it is closed or fails', async () => {
    const share = new FakeShare();
    share.holdSheet = true;
    let closed = false;
    const first = share.shareText({ text: 'a' }).then(() => (closed = true));
    const second = share.shareText({ text: 'b' });
    await Promise.resolve();
    expect([closed, share.openSheets]).toEqual([false, 2]);
    // Sheets settle oldest first: this closes 'a', which leaves 'b' for failSheet to reject.
    share.closeSheet();
    await first;
    share.failSheet(new Error('gone'));
    await expect(second).rejects.toThrow('gone');
  });

  it('fails the next share once when told', async () => {
    const share = new FakeShare();
    share.nextError = new Error('no sheet');
    await expect(share.shareText({ text: 'a' })).rejects.toThrow('no sheet');
    await expect(share.shareText({ text: 'b' })).resolves.toBeUndefined();
    // The failed share 'a' is not recorded, and its error is cleared before 'b' is shared.
    expect(share.textShares).toEqual([{ text: 'b' }]);
  });
});
