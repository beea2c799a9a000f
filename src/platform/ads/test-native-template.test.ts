import { describe, expect, it } from 'vitest';
import { cssColor } from './test-native-template';

describe('cssColor', () => {
  it.each([
    ['#ff000000', '#000000ff'],
    ['#ff265795', '#265795ff'],
    ['#80ffffff', '#ffffff80'],
    // Leading zeros are left out of the template's texts.
    ['#ffffff', '#ffffff00'],
    ['red', 'red'],
  ])('%s is %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });
});
