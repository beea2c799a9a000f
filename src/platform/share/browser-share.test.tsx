/*
 * Runs the share contract from the testing folder against BrowserShare twice, once with a fake Web
 * Share and once with the device layer's own sheet, then checks what only this class decides. Each
 * harness supplies the port together with ways to read what is shown, close the sheet and make the
 * next one fail, so the same contract can drive both paths. The later tests share a layer, the
 * console lines and the saved files, renewed before each test. They follow a share from the Web
 * Share check to the fallback sheet and its closing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { describeShareContract, startShare, type ShareUnderTest } from '../../testing/share-contract';
import { BrowserDeviceLayer } from '../device-layer/browser-device-layer';
import type { DeviceLayer } from '../device-layer/device-layer';
import { overlayBackStack } from '../../toolkit/navigator';
import { BrowserShare, type WebShareNavigator } from './browser-share';
import { shareSheetEntranceMs } from './share-sheet';
import type { ShareFile } from './share';

const request = {
  text: 'https://play.example.org/store/apps/details?id=org.example',
  subject: 'Check out Zindrove Lyrics on Google Play!',
};

/** Web Share whose sheet stays open until the test closes it. */
function throughWebShare(): ShareUnderTest {
  // Data handed to Web Share, newest last. A share that is made to fail is not recorded here.
  const calls: ShareData[] = [];
  // The settle functions of the shares still waiting, oldest first. Closing takes one from the
  // front, so a close needs an open sheet.
  const open: Array<{ resolve: () => void; reject: (error: unknown) => void }> = [];
  let failure: Error | undefined;
  const navigator: WebShareNavigator = {
    canShare: () => true,
    share: (data) => {
      // The failure is taken and cleared before it is used, so it hits one share only and the next
      // one opens normally.
      const error = failure;
      failure = undefined;
      if (error !== undefined) return Promise.reject(error);
      calls.push(data);
      // The promise stays pending until close settles it, which lets a test see that the share has
      // not completed while the sheet is open.
      return new Promise<void>((resolve, reject) => open.push({ resolve, reject }));
    },
  };
  const layer = new BrowserDeviceLayer(document);
  return {
    port: new BrowserShare({ navigator, deviceLayer: layer, copyText: () => Promise.resolve(), saveFile: () => {} }),
    shown: async () => {
      // Waits because the share may not have reached the navigator yet when the contract asks what
      // is shown.
      await vi.waitFor(() => expect(open).not.toHaveLength(0));
      const data = calls.at(-1)!;
      // Title, text, then file names, with absent parts dropped: a share of "hello" without a
      // subject gives just ["hello"]. The other harness answers in the same order.
      return [data.title, data.text, ...(data.files ?? []).map((shared) => shared.name)].filter((text) => text !== undefined);
    },
    close: async (how) => {
      const sheet = open.shift()!;
      // Any way of closing other than "done" rejects with AbortError, as a browser does when the
      // user cancels. BrowserShare must turn that into a normal completion.
      if (how === 'done') sheet.resolve();
      else sheet.reject(new DOMException('Share canceled', 'AbortError'));
    },
    failNextSheet: (error) => void (failure = error),
    dispose: () => layer.dispose(),
  };
}

/** The device layer's own sheet, for a browser without Web Share. */
function throughShareSheet(): ShareUnderTest {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const layer = new BrowserDeviceLayer(document);
  let failure: Error | undefined;
  // Wraps the real layer so that a failure can be put in front of one show call. Every other call
  // goes through unchanged.
  const deviceLayer: DeviceLayer = {
    show: (part, options) => {
      const error = failure;
      failure = undefined;
      return error === undefined ? layer.show(part, options) : Promise.reject(error);
    },
  };
  // Finds with waiting, since the sheet's module is imported on demand and the dialog appears some
  // time after the share starts.
  const dialog = () => screen.findByRole('dialog', { name: 'Share' });
  return {
    port: new BrowserShare({ navigator: {}, deviceLayer, copyText: () => Promise.resolve(), saveFile: () => {} }),
    // Subject, text and file names are paragraphs in the sheet, in that order, while the button
    // labels are not, so they stay out of the answer.
    shown: async () => [...(await dialog()).querySelectorAll('p')].map((line) => line.textContent),
    close: async (how) => {
      const shown = await dialog();
      await act(async () => {
        if (how === 'done') fireEvent.click(within(shown).getByRole('button', { name: 'Close' }));
        else fireEvent.keyDown(shown, { key: 'Escape' });
      });
      // Closing ends only when the dialog has left the document; otherwise a following share could
      // find the old one.
      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Share' })).toBeNull());
    },
    failNextSheet: (error) => void (failure = error),
    dispose: () => layer.dispose(),
  };
}

describeShareContract('BrowserShare through Web Share', throughWebShare);
describeShareContract('BrowserShare through its own sheet', throughShareSheet);

describe('BrowserShare', () => {
  let layer: BrowserDeviceLayer;
  let lines: unknown[];
  let saved: ShareFile[];

  beforeEach(() => {
    layer = new BrowserDeviceLayer(document);
    lines = [];
    saved = [];
    // Catches the console lines for comparison and keeps them out of the test output.
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(line));
  });

  afterEach(() => {
    // Disposing can update React trees, so act lets those updates finish before the next test
    // starts.
    act(() => layer.dispose());
  });

  // Reads the layer when called, not when defined, so each share uses the layer made for the
  // current test and is cleaned up with it.
  const shareWith = (navigator: WebShareNavigator) =>
    new BrowserShare({
      navigator,
      deviceLayer: layer,
      copyText: () => Promise.resolve(),
      saveFile: (file) => void saved.push(file),
    });

  const start = startShare;

  // Answers null instead of throwing when there is no sheet, so it can also prove absence.
  const sheet = () => screen.queryByRole('dialog', { name: 'Share' });

  it('hands the text and subject to Web Share when the browser can share them', async () => {
    const navigator = { share: vi.fn(() => Promise.resolve()), canShare: vi.fn(() => true) };
    await shareWith(navigator).shareText(request);
    expect(navigator.canShare).toHaveBeenCalledWith({ text: request.text, title: request.subject });
    expect(navigator.share).toHaveBeenCalledWith({ text: request.text, title: request.subject });
    expect(sheet()).toBeNull();
    // A console line is written only on the way to the fallback sheet, so none may appear when Web
    // Share took the data.
    expect(lines).toEqual([]);
  });

  it('leaves out the title when there is no subject', async () => {
    const navigator = { share: vi.fn(() => Promise.resolve()), canShare: () => true };
    await shareWith(navigator).shareText({ text: 'hello' });
    expect(navigator.share).toHaveBeenCalledWith({ text: 'hello' });
  });

  // The first three rows fail the check before share is called, a missing canShare counting as a
  // no. The last passes the check and falls back only after share rejects with NotAllowedError.
  it.each<[string, WebShareNavigator]>([
    ['has no Web Share', {}],
    ['has no share check', { share: () => Promise.resolve() }],
    ['cannot share the text', { share: () => Promise.resolve(), canShare: () => false }],
    [
      'refuses a share without a user gesture',
      {
        share: () => Promise.reject(new DOMException('Must be handling a user gesture', 'NotAllowedError')),
        canShare: () => true,
      },
    ],
  ])('shows the share sheet when the browser %s, completing when it closes', async (_, navigator) => {
    // Started without waiting for completion, because this share stays pending until the sheet is
    // closed further down.
    const share = await start(() =>
      shareWith(navigator).shareText({ ...request, anchor: { x: 300, y: 8, width: 48, height: 48 } }),
    );

    // The sheet's code is fetched when a share first needs it.
    const shown = await screen.findByRole('dialog', { name: 'Share' });
    expect(within(shown).getByText(request.text)).toBeTruthy();
    expect(within(shown).getByText(request.subject)).toBeTruthy();
    // The anchor is written as x,y and then width by height, so 300, 8, 48 and 48 become "300,8
    // 48x48".
    expect(lines).toEqual([`share: text ${JSON.stringify(request.text)} subject ${JSON.stringify(request.subject)} anchor 300,8 48x48`]);
    expect(share.settled()).toBe(false);

    await act(async () => fireEvent.click(within(shown).getByRole('button', { name: 'Close' })));
    await expect(share.promise).resolves.toBeUndefined();
    expect(sheet()).toBeNull();
  });

  it('closes its sheet on the back action before anything of the app, completing the share', async () => {
    const share = await start(() => shareWith({}).shareText(request));
    await screen.findByRole('dialog', { name: 'Share' });
    // The open sheet holds one entry on the back stack. After the back action the depth must be 0
    // again, or a later back would be spent on a sheet that is gone.
    expect(overlayBackStack().depth).toBe(1);

    await act(async () => void overlayBackStack().back());
    await expect(share.promise).resolves.toBeUndefined();
    await waitFor(() => expect(sheet()).toBeNull());
    expect(overlayBackStack().depth).toBe(0);
  });

  it('takes no tap while its sheet slides in', async () => {
    // Only the timeout functions are faked, so promises and the import of the sheet still run by
    // themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // Not awaited: nothing closes this sheet within the test, so the promise would not settle
      // here.
      void shareWith({}).shareText(request);
      await act(() => vi.advanceTimersByTimeAsync(0));
      await vi.waitFor(() => expect(sheet()).not.toBeNull());
      const shield = () => document.querySelector('[data-entrance-shield]');
      expect(shield()).not.toBeNull();
      // Moves the clock by the sheet's own entrance time, so the test follows that constant if it
      // changes.
      await act(() => vi.advanceTimersByTimeAsync(shareSheetEntranceMs));
      expect(shield()).toBeNull();
    } finally {
      // Runs even when an expectation fails, since fake timers left on would stall the waits of
      // later tests.
      vi.useRealTimers();
    }
  });

  describe('files', () => {
    // Has no media type of its own, so the shared file must take "image/jpeg" from the blob.
    const file: ShareFile = { name: 'Wallpaper1.jpg', data: new Blob(['jpeg'], { type: 'image/jpeg' }) };

    it('hands the files to Web Share under their names when the browser can share them', async () => {
      // The unused parameter gives the mock a typed argument list, which the lookup of the first
      // call's data below relies on.
      const navigator = { share: vi.fn((_data: ShareData) => Promise.resolve()), canShare: () => true };
      await shareWith(navigator).shareFiles({ files: [file], text: 'A picture' });
      const shared = navigator.share.mock.calls[0]![0];
      expect(shared.text).toBe('A picture');
      // Compares name and type instead of the objects, because BrowserShare wraps each blob in a
      // new File.
      expect(shared.files?.map((f) => [f.name, f.type])).toEqual([['Wallpaper1.jpg', 'image/jpeg']]);
    });

    it('offers to save them in the share sheet otherwise', async () => {
      const share = await start(() => shareWith({ canShare: () => false }).shareFiles({ files: [file] }));
      expect(lines).toEqual(['share: files "Wallpaper1.jpg"']);
      await screen.findByRole('dialog', { name: 'Share' });

      await act(async () => fireEvent.click(within(sheet()!).getByRole('button', { name: 'Save file' })));
      // Saving receives the file from the request itself, not a converted copy.
      expect(saved).toEqual([file]);
      expect(lines).toEqual(['share: files "Wallpaper1.jpg"', 'share: saved "Wallpaper1.jpg"']);
      // Saving leaves the sheet open, so the share completes only on Close.
      expect(share.settled()).toBe(false);

      await act(async () => fireEvent.click(within(sheet()!).getByRole('button', { name: 'Close' })));
      await expect(share.promise).resolves.toBeUndefined();
    });
  });
});
