import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../testing/fake-platform';
import { ShareService } from './share-service';

const anchor = { x: 300, y: 20, width: 48, height: 48 };

describe('ShareService', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    fake = installFakePlatform();
  });

  it('hands a text with its subject and anchor to the share sheet', async () => {
    await new ShareService().shareText('Subject', 'https://example.com/', anchor);
    expect(fake.share.shares).toEqual([
      { kind: 'text', request: { text: 'https://example.com/', subject: 'Subject', anchor } },
    ]);
  });

  it('passes no anchor at all where there is none', async () => {
    await new ShareService().shareText('Subject', 'text', undefined);
    expect(fake.share.textShares[0]).not.toHaveProperty('anchor');
  });

  it('hands files, with no text or subject, to the share sheet', async () => {
    const file = { name: 'Wallpaper1.jpg', data: new Blob(['x'], { type: 'image/jpeg' }) };
    await new ShareService().shareFiles([file], anchor);
    await new ShareService().shareFiles([file], undefined);
    expect(fake.share.fileShares).toEqual([{ files: [file], anchor }, { files: [file] }]);
  });

  it('completes only when the sheet has closed', async () => {
    fake.share.holdSheet = true;
    let done = false;
    const sharing = new ShareService().shareText('s', 't', undefined).then(() => {
      done = true;
    });
    await Promise.resolve();
    expect(done).toBe(false);
    fake.share.closeSheet();
    await sharing;
    expect(done).toBe(true);
  });

  it('fails when the share sheet cannot be shown', async () => {
    fake.share.nextError = new Error('no sheet');
    await expect(new ShareService().shareText('s', 't', undefined)).rejects.toThrow('no sheet');
  });
});
