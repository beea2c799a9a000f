import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { SharePort } from '../platform/share/share';

/** A share port with hands on its sheet: what it shows, closing it, and a sheet that cannot be shown. */
export interface ShareUnderTest {
  readonly port: SharePort;
  /** The subject, text and file names the open sheet shows, in that order; waits for the sheet. */
  shown(): Promise<readonly string[]>;
  /** Closes the open sheet as a person does when done with it, or on dismissing it. */
  close(how: 'done' | 'dismissed'): Promise<void>;
  /** The next sheet cannot be shown: its share fails with `error`. */
  failNextSheet(error: Error): void;
  dispose?(): void;
}

type ShareCase = readonly [name: string, check: (share: ShareUnderTest) => Promise<void>];

/** Starts a share and tells whether it has completed so far. */
export async function startShare(share: () => Promise<void>) {
  let settled = false;
  let promise!: Promise<void>;
  await act(async () => {
    promise = share().finally(() => {
      settled = true;
    });
  });
  return { promise, settled: () => settled };
}

const file = { name: 'Wallpaper1.jpg', data: new Blob(['jpeg'], { type: 'image/jpeg' }) };

/** What every share port does, the fake as well as the browser's. */
export const shareContract: readonly ShareCase[] = [
  [
    'shows a text with its subject and completes when the sheet closes, not before',
    async (share) => {
      const sharing = await startShare(() => share.port.shareText({ text: 'https://example.org/app', subject: 'Check it out' }));
      expect(await share.shown()).toEqual(['Check it out', 'https://example.org/app']);
      expect(sharing.settled()).toBe(false);
      await share.close('done');
      await expect(sharing.promise).resolves.toBeUndefined();
    },
  ],
  [
    'shows files under their names with a text and completes when the sheet closes, not before',
    async (share) => {
      const sharing = await startShare(() => share.port.shareFiles({ files: [file], text: 'A picture' }));
      expect(await share.shown()).toEqual(['A picture', 'Wallpaper1.jpg']);
      expect(sharing.settled()).toBe(false);
      await share.close('done');
      await expect(sharing.promise).resolves.toBeUndefined();
    },
  ],
  [
    'takes a dismissed sheet as a normal end',
    async (share) => {
      const sharing = await startShare(() => share.port.shareText({ text: 'hello' }));
      expect(await share.shown()).toEqual(['hello']);
      await share.close('dismissed');
      await expect(sharing.promise).resolves.toBeUndefined();
    },
  ],
  [
    'fails a share whose sheet cannot be shown, and shows the next one',
    async (share) => {
      const failure = new Error('no sheet');
      share.failNextSheet(failure);
      await expect(share.port.shareText({ text: 'a' })).rejects.toBe(failure);
      const sharing = await startShare(() => share.port.shareText({ text: 'b' }));
      expect(await share.shown()).toEqual(['b']);
      await share.close('done');
      await expect(sharing.promise).resolves.toBeUndefined();
    },
  ],
];

export function describeShareContract(name: string, make: () => ShareUnderTest): void {
  describe(`${name} keeps the share contract`, () => {
    it.each(shareContract)('%s', async (_, check) => {
      const share = make();
      try {
        await check(share);
      } finally {
        act(() => share.dispose?.());
      }
    });
  });
}
