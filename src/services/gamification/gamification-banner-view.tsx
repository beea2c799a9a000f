/*
 * Draws the promotional card from a banner's texts, colours and fonts. The view holds no state of
 * its own: the close button and the action button both hand over to the links hook, the latter
 * with the banner's address. Colours from the banner pass through `colorToCss` or the text helper
 * before they reach a style. The card sets `pointerEvents` to `auto`, so it takes taps even where
 * an ancestor has switched them off.
 */
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { MaterialIcon } from '../../toolkit/icons';
import { colorToCss, Colors } from '../../toolkit/theme/color';
import type { GamificationBanner } from './gamification-banner';
import { useGamificationLinks } from './gamification-links';
import { gamificationTextCss } from './gamification-text-css';

const closeCodePoint = 0xe16a;

/** The banner card: a title with a close button, a text, and a button that opens the banner's address. */
export function GamificationBannerView({ banner }: { readonly banner: GamificationBanner }) {
  const links = useGamificationLinks();
  // The three texts differ in weight: 700 for the title, 400 for the text, 600 for the button. The
  // button has no font fields of its own and borrows the text's family and size, so changing
  // `textFonts` or `textSize` alters both.
  const titleCss = gamificationTextCss(banner.titleFonts, banner.titleSize, 700, banner.titleColor);
  const textCss = gamificationTextCss(banner.textFonts, banner.textSize, 400, banner.textColor);
  const buttonCss = gamificationTextCss(banner.textFonts, banner.textSize, 600, banner.buttonTextColor);
  return (
    <div
      data-gamification-banner=""
      style={{
        pointerEvents: 'auto',
        margin: '0 25px',
        padding: '0 0 20px 20px',
        backgroundColor: colorToCss(banner.themeColor),
        borderRadius: 14,
        boxShadow: `0 10px 36px 0 ${colorToCss(0x23000000)}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch' }}>
        <div data-gamification-title="" style={{ flex: '1 1 0', minWidth: 0, paddingTop: 20, ...titleCss }}>
          {banner.title}
        </div>
        <IconButton aria-label="Close" onClick={links.closeBanner} sx={{ padding: '12px' }}>
          <MaterialIcon codePoint={closeCodePoint} color={Colors.black} />
        </IconButton>
      </div>
      <div data-gamification-text="" style={{ padding: '15px 20px 15px 0', ...textCss }}>
        {banner.text}
      </div>
      <ButtonBase
        onClick={() => links.openLink(banner.url)}
        style={{
          alignSelf: 'flex-end',
          marginRight: 20,
          padding: '8px 24px',
          border: 'none',
          borderRadius: 34,
          backgroundColor: colorToCss(banner.buttonColor),
          textAlign: 'center',
          ...buttonCss,
        }}
      >
        {banner.buttonText}
      </ButtonBase>
    </div>
  );
}
