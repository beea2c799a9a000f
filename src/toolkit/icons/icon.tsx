/*
 * Chooses the glyph component by the font an icon record names and hands the remaining view props
 * on unchanged.
 */
import { FontAwesomeIcon } from './font-awesome-icon';
import type { IconGlyph } from './icon-data';
import type { IconViewProps } from './icon-glyph-box';
import { MaterialIcon } from './material-icon';

export interface IconProps extends IconViewProps {
  readonly icon: IconGlyph;
}

/** An icon record drawn with the font it names. */
export function Icon({ icon, ...view }: IconProps) {
  // A further font family needs its own case, or the component returns undefined for it.
  switch (icon.fontFamily) {
    case 'MaterialIcons':
      return <MaterialIcon codePoint={icon.codePoint} {...view} />;
    case 'FontAwesomeSolid':
      return <FontAwesomeIcon codePoint={icon.codePoint} {...view} />;
  }
}
