export type { IconFontFamily, IconGlyph } from './icon-data';
export {
  DEFAULT_ICON_SIZE,
  FONT_AWESOME_SOLID_FONT_FAMILY,
  FONT_AWESOME_SOLID_FONT_WEIGHT,
  MATERIAL_ICONS_FONT_FAMILY,
} from './icon-font-families';
export { iconColorToCss, type IconColor, type IconViewProps } from './icon-glyph-box';
export {
  formatCodePoint,
  materialCodePoints,
  materialIconFor,
  requireMaterialIcon,
  UnknownMaterialCodePointError,
  type MaterialCodePoint,
  type MaterialIconName,
} from './material-code-points';
export { MaterialIcon, type MaterialIconProps } from './material-icon';
export { FontAwesomeIcon, type FontAwesomeIconProps } from './font-awesome-icon';
export { Icon, type IconProps } from './icon';
