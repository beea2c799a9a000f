import { usePageTheme } from '../../core/ui/page-theme';
import { MaterialIcon } from '../../toolkit/icons';
import { colorToCss } from '../../toolkit/theme/color';
import { nativeAdColors } from './native-template-options';

export const adFailedText = 'Ad failed to load';

/** What a native ad card shows once its ad has failed: the cancel glyph over "Ad failed to load". */
export function AdFailedPlaceholder() {
  const color = nativeAdColors(usePageTheme()).text;
  return (
    <div
      data-ad-failed-placeholder=""
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
    >
      <MaterialIcon codePoint={0xe139} color={color} />
      <div aria-hidden style={{ height: 8, flex: 'none' }} />
      <span style={{ fontSize: 16, color: colorToCss(color) }}>{adFailedText}</span>
    </div>
  );
}
