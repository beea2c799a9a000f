import type { CSSProperties, ReactNode } from 'react';
import type { NativeTemplateStyle } from './ads';

/** Lays out a loaded native ad from the template options the app hands over. */
export type NativeTemplate = (options: Readonly<Record<string, NativeTemplateStyle>>) => ReactNode;

function textStyle(style: NativeTemplateStyle | undefined): CSSProperties {
  return {
    ...(typeof style?.fontSize === 'number' && { fontSize: style.fontSize }),
    ...(typeof style?.color === 'string' && { color: cssColor(style.color) }),
    ...(typeof style?.backgroundColor === 'string' && { backgroundColor: cssColor(style.backgroundColor) }),
  };
}

/** "#aarrggbb" (the template's colour texts) as a CSS colour. */
export function cssColor(argb: string): string {
  const match = /^#([0-9a-f]{1,8})$/i.exec(argb);
  if (!match) return argb;
  const value = match[1]!.padStart(8, '0');
  return `#${value.slice(2)}${value.slice(0, 2)}`;
}

/** The host's native template: a headline, advertiser, body and call to action in the given styles. */
export const testNativeTemplate: NativeTemplate = (options) => (
  <div
    role="img"
    aria-label="Test native ad"
    style={{
      width: '100%',
      height: '100%',
      boxSizing: 'border-box',
      display: 'flex',
      flexDirection: 'column',
      justifyContent: 'center',
      gap: 8,
      padding: 16,
      font: '14px Roboto, sans-serif',
    }}
  >
    <span style={textStyle(options.headlineTextStyle)}>Test native ad</span>
    <span style={textStyle(options.advertiserTextStyle)}>Test advertiser</span>
    <span style={textStyle(options.bodyTextStyle)}>A test ad laid out by the host's native template.</span>
    <span style={{ alignSelf: 'flex-start', padding: '6px 12px', borderRadius: 4, ...textStyle(options.callToActionStyle) }}>
      Install
    </span>
  </div>
);
