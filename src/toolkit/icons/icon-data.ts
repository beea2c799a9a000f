/** The icon fonts the app ships, named as the phone toolkit's icon records name them. */
export type IconFontFamily = 'MaterialIcons' | 'FontAwesomeSolid';

/**
 * What an icon view needs of an icon record: its code point and its font. Kept structural so any
 * record with these two fields (the toolkit's `IconData` among them) can be drawn.
 */
export interface IconGlyph {
  readonly codePoint: number;
  readonly fontFamily: IconFontFamily;
}
