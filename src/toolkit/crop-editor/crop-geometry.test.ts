/*
 * Checks the crop geometry against values worked out by hand, and the crop controller against a
 * fake cropper. The geometry results come from divisions, so most are compared to nine decimal
 * places instead of exactly. The controller test holds the fake's crop open, which lets it change
 * the selection between the request and the result.
 */
import { describe, expect, it } from 'vitest';
import { FakeImageCropper } from '../../testing/fake-image-cropper';
import { CropController } from './crop-controller';
import { containedSize, largestCentredArea, rescaleArea } from './crop-geometry';

describe('containedSize', () => {
  // The tall picture is bound by height, since 591 / 1920 is less than 412 / 1080, and the wide
  // one by width. A picture without width gives an empty size instead of a division by zero.
  it.each([
    [{ width: 1080, height: 1920 }, { width: 412, height: 591 }, { width: 591 * (1080 / 1920), height: 591 }],
    [{ width: 1920, height: 1080 }, { width: 412, height: 591 }, { width: 412, height: 412 * (1080 / 1920) }],
    [{ width: 0, height: 1 }, { width: 412, height: 591 }, { width: 0, height: 0 }],
  ])('fits %j in %j as %j', (picture, area, size) => {
    const fitted = containedSize(picture, area);
    expect(fitted.width).toBeCloseTo(size.width, 9);
    expect(fitted.height).toBeCloseTo(size.height, 9);
  });
});

describe('largestCentredArea', () => {
  // 412 / 839 is about 0.491, narrower than the picture's 0.5625, so the width becomes about 942.8
  // with 68.6 left on either side. In the last row both ratios are 2 and the whole picture is
  // taken.
  it.each([
    // A phone screen's shape in a tall wallpaper: full height, centred across.
    [{ width: 1080, height: 1920 }, 412 / 839, { x: (1080 - 1920 * (412 / 839)) / 2, y: 0, width: 1920 * (412 / 839), height: 1920 }],
    // A wide shape in the same picture: full width, centred down.
    [{ width: 1080, height: 1920 }, 2, { x: 0, y: (1920 - 540) / 2, width: 1080, height: 540 }],
    [{ width: 100, height: 50 }, 2, { x: 0, y: 0, width: 100, height: 50 }],
  ])('in %j for %d is %j', (size, aspect, area) => {
    const found = largestCentredArea(size, aspect);
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(found[key]).toBeCloseTo(area[key], 9);
  });

  it('takes the whole picture for an aspect that is not a positive number', () => {
    // NaN fails every comparison, so the function's guard catches it before any division.
    expect(largestCentredArea({ width: 10, height: 20 }, Number.NaN)).toEqual({ x: 0, y: 0, width: 10, height: 20 });
  });
});

describe('rescaleArea', () => {
  it('measures an area of the shown picture on the picture itself', () => {
    // The factors differ by axis, 1080 / 300 = 3.6 across and 1920 / 600 = 3.2 down, so mixing up
    // the axes would show: x is 10 * 3.6 = 36 and y is 20 * 3.2 = 64.
    expect(rescaleArea({ x: 10, y: 20, width: 100, height: 200 }, { width: 300, height: 600 }, { width: 1080, height: 1920 })).toEqual({
      x: 36,
      y: 64,
      width: 360,
      height: 640,
    });
  });
});

describe('CropController', () => {
  it('cuts the selection it holds when asked, and hands the PNG to that selection\'s callback', async () => {
    const cropper = new FakeImageCropper();
    const controller = new CropController(cropper);
    const cropped: number[][] = [];
    const image = Uint8Array.of(0xff, 0xd8);
    const area = { x: 1, y: 2, width: 3, height: 4 };
    controller.select({ image, area, onCropped: (png) => void cropped.push([...png]) });
    cropper.holdCrops = true;
    // Left unawaited on purpose: `crop` takes the selection before its first await, so clearing it
    // afterwards cannot change this cut.
    const crop = controller.crop();
    // The editor may go meanwhile; the crop that was asked for still ends.
    controller.select(undefined);
    cropper.finishCrop();
    await crop;
    expect(cropper.requests).toEqual([{ image, area }]);
    expect(cropped).toEqual([[...cropper.png]]);
  });

  it('fails when the editor shows no picture', async () => {
    await expect(new CropController(new FakeImageCropper()).crop()).rejects.toThrow('no picture');
  });
});
