/*
 * Checks how the template's colour texts become CSS colours, and that the rendered native ad
 * applies each style to its own part. The layout tests find parts by their data-part attribute and
 * read inline styles, so renaming a part or moving its style into a stylesheet breaks them.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cssColor, testNativeTemplate } from './test-native-template';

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

describe('the test native template', () => {
  it('lays out every part of a native ad, each text in the size and colours of its style', () => {
    const { getByRole, container } = render(
      <>
        {testNativeTemplate({
          headlineTextStyle: { fontSize: 16, color: '#ff265795' },
          advertiserTextStyle: { fontSize: 14, color: '#ff000000' },
          bodyTextStyle: { fontSize: 12, color: '#ff000000' },
          storeTextStyle: { fontSize: 11, color: '#ff000000' },
          priceTextStyle: { fontSize: 10, color: '#ff000000' },
          callToActionStyle: { fontSize: 13, color: '#ffffffff', backgroundColor: '#ff265795' },
        })}
      </>,
    );
    expect(getByRole('img', { name: 'Test native ad' })).toBeTruthy();
    // A missing part gives null in spite of the assertion, and the style read then throws, which
    // fails the test.
    const part = (name: string) => container.querySelector<HTMLElement>(`[data-part="${name}"]`)!;
    // Reads only what is set inline; a property nobody set comes back as an empty string, as with
    // the background of the plain text parts.
    const looks = (name: string) => [part(name).style.fontSize, part(name).style.color, part(name).style.backgroundColor];
    // #ff265795 becomes #265795ff, and hex 26, 57 and 95 are 38, 87 and 149; with full alpha the
    // DOM reports it as rgb.
    expect(looks('headline')).toEqual(['16px', 'rgb(38, 87, 149)', '']);
    expect(looks('advertiser')).toEqual(['14px', 'rgb(0, 0, 0)', '']);
    expect(looks('body')).toEqual(['12px', 'rgb(0, 0, 0)', '']);
    expect(looks('store')).toEqual(['11px', 'rgb(0, 0, 0)', '']);
    expect(looks('price')).toEqual(['10px', 'rgb(0, 0, 0)', '']);
    expect(looks('callToAction')).toEqual(['13px', 'rgb(255, 255, 255)', 'rgb(38, 87, 149)']);
    expect(part('callToAction').tagName).toBe('BUTTON');
    expect(part('icon')).toBeTruthy();
  });

  it('keeps its own look for a style the options leave out', () => {
    const { container } = render(<>{testNativeTemplate({})}</>);
    const headline = container.querySelector<HTMLElement>('[data-part="headline"]')!;
    expect([headline.style.fontSize, headline.style.color]).toEqual(['', '']);
  });
});
