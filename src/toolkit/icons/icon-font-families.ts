/** CSS family names of the self-hosted icon fonts, as declared by the `@font-face` rules beside this file. */
export const MATERIAL_ICONS_FONT_FAMILY = 'Material Icons';
export const FONT_AWESOME_SOLID_FONT_FAMILY = 'Font Awesome 5 Free';
/** Font Awesome 5 Free ships its solid style as the weight 900 face of the family. */
export const FONT_AWESOME_SOLID_FONT_WEIGHT = 900;

/** The size the toolkit gives an icon when none is asked for. */
export const DEFAULT_ICON_SIZE = 24;
