import { glyphAccessibility, glyphBoxStyle, type IconViewProps } from './icon-glyph-box';
import { FONT_AWESOME_SOLID_FONT_FAMILY, FONT_AWESOME_SOLID_FONT_WEIGHT } from './icon-font-families';
import './font-awesome-solid-font.css';

export interface FontAwesomeIconProps extends IconViewProps {
  /** A code point of the Font Awesome 5 Solid font, e.g. 0xf1c6. */
  readonly codePoint: number;
}

/** A glyph of Font Awesome 5 Solid: the character at its code point, in the font's solid face. */
export function FontAwesomeIcon({ codePoint, label, className, ...box }: FontAwesomeIconProps) {
  return (
    <span
      {...glyphAccessibility(label)}
      className={className}
      style={{
        ...glyphBoxStyle(box),
        fontFamily: `'${FONT_AWESOME_SOLID_FONT_FAMILY}'`,
        fontWeight: FONT_AWESOME_SOLID_FONT_WEIGHT,
        fontVariant: 'normal',
        textRendering: 'auto',
        ...box.style,
      }}
    >
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
