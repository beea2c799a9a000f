import type { NativeTemplateStyle } from '../../platform/ads/ads';
import type { Color } from '../../toolkit/theme/color';
import type { ThemeData } from '../../toolkit/theme/theme-data';

/** The id under which the host registers the native template that lays the app's native ads out. */
export const nativeTemplateFactoryId = 'orbisanNativeAd';

/** A colour as the template reads it: "#" and the ARGB value in lowercase hex, without leading zeros. */
export function colorText(color: Color): string {
  return `#${color.toString(16)}`;
}

/** The colours of the theme that the native ad and its failure placeholder are drawn in. */
export interface NativeAdColors {
  readonly text: Color;
  readonly actionText: Color;
  readonly actionBackground: Color;
}

/** Text on the card's surface, and the call to action on the accent colour with the same text colour. */
export function nativeAdColors(theme: ThemeData): NativeAdColors {
  const scheme = theme.colorScheme;
  return { text: scheme.onSurface, actionText: scheme.onSurface, actionBackground: scheme.secondary };
}

/** The six styles handed to the native template, in its order, from the theme at the ad's place. */
export function nativeTemplateOptions(theme: ThemeData): Record<string, NativeTemplateStyle> {
  const colors = nativeAdColors(theme);
  const text = colorText(colors.text);
  return {
    headlineTextStyle: { fontSize: 16, color: text },
    advertiserTextStyle: { fontSize: 14, color: text },
    bodyTextStyle: { fontSize: 12, color: text },
    storeTextStyle: { fontSize: 12, color: text },
    priceTextStyle: { fontSize: 12, color: text },
    callToActionStyle: { fontSize: 13, color: colorText(colors.actionText), backgroundColor: colorText(colors.actionBackground) },
  };
}
