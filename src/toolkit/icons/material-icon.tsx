import { glyphAccessibility, glyphBoxStyle, type IconViewProps } from './icon-glyph-box';
import { MATERIAL_ICONS_FONT_FAMILY } from './icon-font-families';
import { materialIconFor, requireMaterialIcon } from './material-code-points';
import './material-icons-font.css';
import './icon-glyph.css';

export interface MaterialIconProps extends IconViewProps {
  /** A code point of the phone toolkit's Material Icons font. */
  readonly codePoint: number;
}

/**
 * A glyph of the toolkit's Material Icons font, drawn by its ligature in the self-hosted font.
 * An unknown code point throws during development; a production build draws an empty box.
 */
export function MaterialIcon({ codePoint, label, className, ...box }: MaterialIconProps) {
  const icon = import.meta.env.DEV ? requireMaterialIcon(codePoint) : materialIconFor(codePoint);
  const classes = [icon?.mirrored ? 'toolkit-icon-mirrored' : undefined, className].filter(Boolean).join(' ');
  return (
    <span
      {...glyphAccessibility(label)}
      className={classes || undefined}
      data-mirrored={icon?.mirrored ? 'true' : undefined}
      style={{
        ...glyphBoxStyle(box),
        fontFamily: `'${MATERIAL_ICONS_FONT_FAMILY}'`,
        fontWeight: 'normal',
        fontFeatureSettings: "'liga'",
        textRendering: 'optimizeLegibility',
        ...box.style,
      }}
    >
      {icon?.ligature ?? ''}
    </span>
  );
}
