/*
 * Draws the icon as a round tile beside a speech bubble, in an order set by the icon's location.
 * The location also decides which side of the bubble has the pointer and the extra margin, so the
 * pointer faces the tile either way. A tap on the tile opens the icon's address through the links
 * hook, while the bubble has no handler. Tile and bubble switch pointer events on for themselves;
 * the row around them does not.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { colorToCss, Colors } from '../../toolkit/theme/color';
import type { GamificationIcon } from './gamification-icon';
import { useGamificationLinks } from './gamification-links';
import { gamificationTextCss } from './gamification-text-css';
import { IconLabelBorder } from './icon-label-border';
import { IconLocation } from './icon-location';

/** A CSS `url()` of any address. */
function cssUrl(address: string): string {
  // Replaces a quote, a backslash or a line break by its CSS hex escape, since each could end or
  // break the quoted string. A quote has code 0x22, so `a"b` becomes `a\22 b`. The space ends the
  // escape: without it, `\22b` would be read as one character, as `b` is a hex digit too.
  return `url("${address.replace(/["\\\n\r]/g, (character) => `\\${character.charCodeAt(0).toString(16)} `)}")`;
}

/** The round picture tile that opens the icon's address. */
function IconTile({ icon }: { readonly icon: GamificationIcon }) {
  const links = useGamificationLinks();
  // The theme colour fills both the tile and the inner circle, and the tint colours both the ring
  // and the picture. The picture's own colours are not seen, as it serves as a mask.
  const theme = colorToCss(icon.themeColor);
  const tint = colorToCss(icon.iconColor);
  return (
    <ButtonBase
      data-gamification-tile=""
      aria-label={`Open ${icon.title}`}
      onClick={() => links.openLink(icon.url)}
      style={{ pointerEvents: 'auto', flex: 'none', width: 84, height: 84, borderRadius: 42, backgroundColor: theme }}
    >
      <span
        style={{
          display: 'block',
          boxSizing: 'border-box',
          width: 75,
          height: 75,
          borderRadius: 39,
          border: `3px solid ${tint}`,
          padding: 10,
          backgroundColor: theme,
        }}
      >
        {/* The picture as a mask over the tint: the colour stands wherever the picture is not transparent. */}
        <span
          data-gamification-picture=""
          style={{
            display: 'block',
            width: '100%',
            height: '100%',
            backgroundColor: tint,
            mask: `${cssUrl(icon.imageUrl)} center / contain no-repeat`,
          }}
        />
      </span>
    </ButtonBase>
  );
}

/** The speech bubble with the icon's title, its pointer towards the icon. */
function IconLabel({ icon }: { readonly icon: GamificationIcon }) {
  const border = new IconLabelBorder(icon.location);
  // With the icon on the left, the margin and the pointer go on the bubble's left side. The
  // pointer is offset by minus its own length, so it sits just outside the box.
  const onLeft = icon.location === IconLocation.left;
  const white = colorToCss(Colors.white);
  return (
    <div
      data-gamification-label=""
      style={{
        pointerEvents: 'auto',
        position: 'relative',
        [onLeft ? 'marginLeft' : 'marginRight']: 20,
        // One shadow for the box and its pointer together.
        filter: `drop-shadow(0 8px 32px ${colorToCss(0x14000000)})`,
      }}
    >
      <div
        style={{
          padding: '8px 24px',
          borderRadius: IconLabelBorder.cornerRadius,
          backgroundColor: white,
          textAlign: 'center',
          ...gamificationTextCss(icon.titleFonts, icon.titleSize, 700, icon.titleColor),
        }}
      >
        {icon.title}
      </div>
      <span
        data-gamification-pointer=""
        style={{
          position: 'absolute',
          top: `calc(50% - ${IconLabelBorder.pointerHeight / 2}px)`,
          [onLeft ? 'left' : 'right']: -IconLabelBorder.pointerLength,
          width: IconLabelBorder.pointerLength,
          height: IconLabelBorder.pointerHeight,
          backgroundColor: white,
          clipPath: border.pointerClipPath(),
        }}
      />
    </div>
  );
}

/** The round icon and its label side by side, the label on the far side from `location`. */
export function GamificationIconView({ icon }: { readonly icon: GamificationIcon }) {
  const parts: ReactNode[] = [
    <IconTile key="tile" icon={icon} />,
    <span key="gap" style={{ flex: 'none', width: 13 }} />,
    <IconLabel key="label" icon={icon} />,
  ];
  // The array is built anew on each render, so reversing it in place does not carry over to the
  // next one. The gap stays in the middle, and the keys let React match the parts when the order
  // changes.
  if (icon.location === IconLocation.right) parts.reverse();
  return (
    <div
      data-gamification-icon=""
      data-location={icon.location.name}
      style={{ display: 'flex', width: '100%', justifyContent: 'center', alignItems: 'center' }}
    >
      {parts}
    </div>
  );
}
