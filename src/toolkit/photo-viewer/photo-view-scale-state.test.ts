/*
 * Checks the scale arithmetic, the naming of a scale as a state, and the two controllers that pass
 * zoom state and page position between an app and a viewer. Nothing is rendered: plain callbacks
 * play the viewer, so each test drives the order of attaching, reporting and detaching by hand.
 */
import { describe, expect, it } from 'vitest';
import { pictureScales, scaleStateOf, type PhotoViewScaleState } from './photo-view-scale-state';
import { PhotoViewScaleStateController, type ScaleStateOrigin } from './photo-view-scale-state-controller';
import { PhotoPageController } from './photo-page-controller';

describe('pictureScales', () => {
  it.each([
    // A tall wallpaper on a phone: it fits by its width and covers by its height.
    [{ width: 1080, height: 1920 }, { width: 412, height: 783 }, 412 / 1080, 783 / 1920],
    // A small picture is scaled up to fit, not kept at its own size.
    [{ width: 100, height: 100 }, { width: 400, height: 800 }, 4, 8],
    [{ width: 0, height: 100 }, { width: 400, height: 800 }, 1, 1],
  ])('of %j in %j: contain %d, cover %d', (picture, viewport, contain, cover) => {
    const scales = pictureScales(picture, viewport);
    expect(scales.contain).toBeCloseTo(contain, 9);
    expect(scales.cover).toBeCloseTo(cover, 9);
  });
});

describe('scaleStateOf', () => {
  // Closeness is relative, 0.001 of the larger scale: 0.3800001 is well within 0.00038 of contain,
  // while 0.39 is near neither bound and so counts as zoomed in although it lies below cover.
  const scales = { contain: 0.38, cover: 0.41 };
  it.each<[number, PhotoViewScaleState]>([
    [0.38, 'initial'],
    [0.380_000_1, 'initial'],
    [0.3, 'zoomedOut'],
    [0.41, 'covering'],
    [0.6, 'zoomedIn'],
    [0.39, 'zoomedIn'],
    [1, 'originalSize'],
  ])('calls a scale of %d %s', (scale, state) => {
    expect(scaleStateOf(scale, scales)).toBe(state);
  });
});

describe('PhotoViewScaleStateController', () => {
  it('tells its listeners of each change with who made it, and nothing for the same state', () => {
    const controller = new PhotoViewScaleStateController();
    const heard: Array<[PhotoViewScaleState, ScaleStateOrigin]> = [];
    const stop = controller.subscribe((state, origin) => void heard.push([state, origin]));
    controller.scaleState = 'covering';
    // The state is already covering, so this report returns before any listener runs and leaves no
    // second entry.
    controller.report('covering');
    controller.report('zoomedOut');
    stop();
    controller.scaleState = 'initial';
    expect(heard).toEqual([
      ['covering', 'app'],
      ['zoomedOut', 'viewer'],
    ]);
    expect(controller.scaleState).toBe('initial');
  });
});

describe('PhotoPageController', () => {
  it('has no page until a viewer shows the pages, then reads the viewer\'s position', () => {
    const controller = new PhotoPageController(2);
    expect([controller.initialPage, controller.viewportFraction, controller.page]).toEqual([2, 1.1, undefined]);
    let position = 2;
    const detach = controller.attach(() => position);
    // The page is read through the callback at each access, so a move after attaching shows
    // without a new attach.
    position = 2.6;
    expect(controller.page).toBe(2.6);
    detach();
    expect(controller.page).toBeUndefined();
  });

  it('starts a viewer shown again on the page the last one was on', () => {
    const controller = new PhotoPageController(2);
    expect(controller.startPage).toBe(2);
    const detach = controller.attach(() => 3.9);
    detach();
    // The start page is the nearest whole page to the last position: 3.9 gives 4, not 3.
    expect(controller.startPage).toBe(4);
  });

  it('keeps a newer viewer attached when an older one detaches', () => {
    const controller = new PhotoPageController(0);
    const detachOld = controller.attach(() => 1);
    controller.attach(() => 4);
    // A late detach must not clear the position source of the viewer that replaced it.
    detachOld();
    expect(controller.page).toBe(4);
  });
});
