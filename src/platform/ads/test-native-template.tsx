/*
 * Renders a native test ad from a record of text styles keyed by part. Each part passes its entry
 * through textStyle, which converts colours with cssColor and yields only the properties that are
 * present, and the result is laid over the part's own look. An option that is absent therefore
 * leaves that look as it is.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { NativeTemplateStyle } from './ads';

/** Lays out a loaded native ad from the template options the app hands over. */
export type NativeTemplate = (options: Readonly<Record<string, NativeTemplateStyle>>) => ReactNode;

/**
 * Checks types rather than truthiness, so a font size of 0 is still applied, while a missing style
 * or a value of another type adds no property at all.
 */
function textStyle(style: NativeTemplateStyle | undefined): CSSProperties {
  return {
    ...(typeof style?.fontSize === 'number' && { fontSize: style.fontSize }),
    ...(typeof style?.color === 'string' && { color: cssColor(style.color) }),
    ...(typeof style?.backgroundColor === 'string' && { backgroundColor: cssColor(style.backgroundColor) }),
  };
}

/** "#aarrggbb" (the template's colour texts) as a CSS colour. */
export function cssColor(argb: string): string {
  // Accepts one to eight hex digits in either case. Anything else, such as "red" or a text with
  // nine digits, is returned unchanged for CSS to interpret.
  const match = /^#([0-9a-f]{1,8})$/i.exec(argb);
  if (!match) return argb;
  // Restores leading zeros that the text left out, so the first two digits are the alpha.
  // "#ffffff" becomes "00ffffff" and ends as "#ffffff00", fully transparent, whereas CSS itself
  // would read six digits as opaque.
  const value = match[1]!.padStart(8, '0');
  // CSS wants the alpha last: "ff265795" is cut into "265795" and "ff" and gives "#265795ff".
  return `#${value.slice(2)}${value.slice(0, 2)}`;
}

const iconStyle: CSSProperties = {
  width: 48,
  height: 48,
  flex: 'none',
  borderRadius: 8,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: '#1a73e8',
  color: '#ffffff',
  fontWeight: 700,
  fontSize: 20,
};

/**
 * The host's native template: the ad's icon beside its headline and advertiser, the body, then
 * the store and price beside the call-to-action button, each text in the style the app gives.
 */
export const testNativeTemplate: NativeTemplate = (options) => (
  <div
    role="img"
    aria-label="Test native ad"
    data-native-template="orbisanNativeAd"
    style={{
      width: '100%',
      height: '100%',
      boxSizing: 'border-box',
      display: 'flex',
      flexDirection: 'column',
      justifyContent: 'center',
      gap: 12,
      padding: 16,
      font: '14px Roboto, sans-serif',
    }}
  >
    <span data-part="headline" style={{ fontWeight: 700, ...textStyle(options.headlineTextStyle) }}>
      Test native ad
    </span>
    <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <span data-part="icon" aria-hidden style={iconStyle}>
        Ad
      </span>
      <span data-part="advertiser" style={textStyle(options.advertiserTextStyle)}>
        Test advertiser
      </span>
    </div>
    <span data-part="body" style={textStyle(options.bodyTextStyle)}>
      A test ad laid out by the host&apos;s native template.
    </span>
    <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <span data-part="store" style={textStyle(options.storeTextStyle)}>
        Google Play
      </span>
      <span data-part="price" style={textStyle(options.priceTextStyle)}>
        Free
      </span>
      <button
        type="button"
        data-part="callToAction"
        tabIndex={-1}
        style={{
          marginLeft: 'auto',
          padding: '8px 16px',
          border: 'none',
          borderRadius: 4,
          font: 'inherit',
          fontWeight: 500,
          ...textStyle(options.callToActionStyle),
        }}
      >
        Install
      </button>
    </div>
  </div>
);
