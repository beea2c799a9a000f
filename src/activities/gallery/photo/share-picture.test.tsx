import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GalleryImage } from '../../../core/config/gallery-image';
import { PhotoPageController } from '../../../toolkit/photo-viewer/photo-page-controller';
import { captureLog, type CapturedLog } from '../../../testing/fake-log';
import { installFakePlatform, type FakePlatform } from '../../../testing/fake-platform';
import { NavigatorState } from '../../../toolkit/navigator';
import { NetworkFailure } from '../../../platform/host-lookup/network-failure';
import { downloadFailedText } from '../wallpaper/wallpaper-crop-cubit';
import { onSharePressed } from './photo-buttons';
import { sharedPictureIndex, shareNameOf, sharePicture } from './share-picture';

const folder = 'downloaded_assets/photogallery_1690221341_144582952b';
const pictures = [0, 1, 2, 3].map(
  (i) => new GalleryImage({ assetPath: `${folder}/file_${i}.jpg`, title: `Wallpaper${i}`, description: '', fileName: `Wallpaper${i}.jpg` }),
);
const bytes = Uint8Array.of(0xff, 0xd8, 0xff);

let fake: FakePlatform;
let log: CapturedLog;
let button: HTMLButtonElement;

beforeEach(() => {
  fake = installFakePlatform();
  for (const picture of pictures) fake.assetBundle.files.set(picture.assetPath, bytes);
  log = captureLog();
  button = document.body.appendChild(document.createElement('button'));
});

afterEach(() => {
  log.restore();
  button.remove();
});

describe('shareNameOf', () => {
  it.each([
    [`${folder}/file_1690700663588.jpg`, 'file_1690700663588.jpg'],
    ['file.jpg', 'file.jpg'],
    ['a/b/', ''],
  ])('names the copy of %s %j', (assetPath, name) => {
    expect(shareNameOf(assetPath)).toBe(name);
  });
});

describe('sharedPictureIndex', () => {
  it.each([
    [undefined, 0],
    [2, 2],
    [2.4, 2],
    [2.5, 3],
    [2.6, 3],
  ])('shares the picture at %s as %d', (page, index) => {
    expect(sharedPictureIndex(page)).toBe(index);
  });
});

describe('sharePicture', () => {
  it('hands over a copy in the temporary directory named after the asset, not after its file name', async () => {
    await sharePicture(pictures[2]!, button);
    expect(fake.temporaryDirectory.writes).toEqual(['/tmp/file_2.jpg']);
    const [request] = fake.share.fileShares;
    expect(request?.files.map((file) => [file.name, file.mimeType])).toEqual([['file_2.jpg', 'image/jpeg']]);
    expect([...new Uint8Array(await request!.files[0]!.data.arrayBuffer())]).toEqual([...bytes]);
    expect(request?.anchor).toBeUndefined();
    expect(request?.text).toBeUndefined();
    expect(request?.subject).toBeUndefined();
  });

  it('anchors the share sheet at the button on iOS', async () => {
    fake = installFakePlatform({ platformInfo: { isAndroid: false, isIOS: true, androidSdkLevel: undefined } });
    fake.assetBundle.files.set(pictures[0]!.assetPath, bytes);
    await sharePicture(pictures[0]!, button);
    expect(fake.share.fileShares[0]?.anchor).toEqual({ x: 0, y: 0, width: 0, height: 0 });
  });

  it.each([
    ['the asset is missing', () => fake.assetBundle.files.clear(), /Unable to load asset/],
    ['there is no temporary directory', () => void (fake.temporaryDirectory.unavailable = true), /No temporary directory/],
    ['the share sheet fails', () => void (fake.share.nextError = new Error('no sheet')), /no sheet/],
  ])('only prints when %s', async (_, breakIt, printed) => {
    breakIt();
    await expect(sharePicture(pictures[1]!, button)).resolves.toBe('failed');
    expect(log.debugPrints).toEqual([expect.stringMatching(printed)]);
    expect(fake.share.fileShares).toEqual([]);
  });

  it('answers that the picture could not be had when the connection failed, and prints why', async () => {
    vi.spyOn(fake.assetBundle, 'loadBytes').mockRejectedValue(new NetworkFailure('Unable to load asset: "a.jpg": TypeError: Failed to fetch'));
    await expect(sharePicture(pictures[1]!, button)).resolves.toBe('offline');
    expect(log.debugPrints).toEqual([expect.stringContaining('Failed to fetch')]);
    expect(fake.share.fileShares).toEqual([]);
  });

  it('shares nothing once the button has left the page', async () => {
    button.remove();
    await expect(sharePicture(pictures[1]!, button)).resolves.toBe('done');
    expect(fake.share.shares).toEqual([]);
    expect(log.debugPrints).toEqual([]);
  });
});

describe('onSharePressed', () => {
  function navigator() {
    return new NavigatorState({ routes: { '/': () => null, '/photo': () => null }, initialRoute: '/' });
  }

  it('shares the picture nearest the page position behind a dialog that closes when the sheet\'s call returns', async () => {
    const nav = navigator();
    void nav.pushNamed('/photo');
    const pageController = new PhotoPageController(0);
    pageController.attach(() => 2.6);
    fake.share.holdSheet = true;

    const pressed = onSharePressed(nav, button, { pictures, pageController }, () => {});
    expect(nav.currentRoute.kind).toBe('dialog');
    expect(nav.currentRoute.barrierDismissible).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake.share.fileShares.map((request) => request.files[0]?.name)).toEqual(['file_3.jpg']);
    expect(nav.currentRoute.kind).toBe('dialog');

    fake.share.closeSheet();
    await pressed;
    expect(nav.routes.map((route) => route.settings.name)).toEqual(['/', '/photo']);
  });

  it('closes the dialog after a failed share, and pops nothing more when the back action closed it first', async () => {
    const nav = navigator();
    void nav.pushNamed('/photo');
    fake.share.holdSheet = true;
    const showFailure = vi.fn();
    const pressed = onSharePressed(nav, button, { pictures, pageController: new PhotoPageController(1) }, showFailure);
    nav.pop();
    await new Promise((resolve) => setTimeout(resolve, 0));
    fake.share.failSheet(new Error('sheet broke'));
    await pressed;
    expect(nav.routes.map((route) => route.settings.name)).toEqual(['/', '/photo']);
    expect(fake.share.fileShares[0]?.files[0]?.name).toBe('file_0.jpg');
    expect(log.debugPrints).toEqual(['Error: sheet broke']);
    expect(showFailure).not.toHaveBeenCalled();
  });

  it('closes the dialog and then tells, in the words of the wallpaper, a picture the connection could not bring', async () => {
    const nav = navigator();
    void nav.pushNamed('/photo');
    vi.spyOn(fake.assetBundle, 'loadBytes').mockRejectedValue(new NetworkFailure('Unable to load asset: "a.jpg": offline'));
    const shownOver: string[] = [];
    await onSharePressed(nav, button, { pictures, pageController: new PhotoPageController(1) }, (text) =>
      shownOver.push(`${nav.currentRoute.settings.name}: ${text}`),
    );
    expect(shownOver).toEqual([`/photo: ${downloadFailedText}`]);
    expect(fake.share.fileShares).toEqual([]);
  });
});
