import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../testing/fake-platform';
import { shareAppAction } from './share-app-action';

const zindrove = { appTitle: 'Zindrove Lyrics', packageName: 'com.orbisan.dev517390.app2866104' };

describe('the share menu handler', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    fake = installFakePlatform();
  });

  it('completes when the share sheet has been handed the message', async () => {
    await shareAppAction(zindrove).menuItem.onSelected({ element: null });
    expect(fake.share.textShares).toEqual([
      { text: 'https://play.google.com/store/apps/details?id=com.orbisan.dev517390.app2866104', subject: 'Check out Zindrove Lyrics on Google Play!' },
    ]);
  });

  it('fails when the share sheet fails', async () => {
    fake.share.nextError = new Error('no sheet');
    await expect(shareAppAction(zindrove).menuItem.onSelected({ element: null })).rejects.toThrow('no sheet');
  });
});
