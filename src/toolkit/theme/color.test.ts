import { describe, expect, it } from 'vitest';
import { estimateBrightnessForColor } from './brightness';
import { colorOpacity, colorToCss, colorWithOpacity } from './color';

describe('colorToCss', () => {
  it.each([
    [0xff612c20, 'rgba(97, 44, 32, 1)'],
    [0xffffffff, 'rgba(255, 255, 255, 1)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x8a000000, 'rgba(0, 0, 0, 0.541)'],
    [0x3d15473a, 'rgba(21, 71, 58, 0.239)'],
  ])('%s is %s', (argb, css) => {
    expect(colorToCss(argb)).toBe(css);
  });

  it.each([-1, 0x100000000, 1.5, Number.NaN])('refuses %s', (argb) => {
    expect(() => colorToCss(argb)).toThrow(RangeError);
  });
});

describe('colorWithOpacity', () => {
  it('replaces only the alpha', () => {
    expect(colorWithOpacity(0xff000000, 0.24)).toBe(0x3d000000);
    expect(colorWithOpacity(0x8a15473a, 1)).toBe(0xff15473a);
    expect(colorOpacity(colorWithOpacity(0xffffffff, 0))).toBe(0);
  });

  it('refuses an opacity outside 0..1', () => {
    expect(() => colorWithOpacity(0xff000000, 1.2)).toThrow(RangeError);
  });
});

describe('estimateBrightnessForColor', () => {
  it.each([
    [0xff612c20, 'dark'],
    [0xff215168, 'dark'],
    [0xffb5daea, 'light'],
    [0xffffffff, 'light'],
    [0xff000000, 'dark'],
  ] as const)('%s is %s', (color, brightness) => {
    expect(estimateBrightnessForColor(color)).toBe(brightness);
  });
});
