import type { MaterialIcon as MaterialIconName } from 'material-icons';

export type { MaterialIconName };

/** One glyph of the phone toolkit's Material Icons font. */
export interface MaterialCodePoint {
  /** The ligature of the self-hosted `material-icons` font that draws the same glyph. */
  readonly ligature: MaterialIconName;
  /** The toolkit draws it mirrored when the text reads right to left. */
  readonly mirrored: boolean;
}

/*
 * The phone toolkit's Material Icons font numbers its glyphs in an order of its own (its 0xE318 is
 * "home"; the web font has another glyph there), so its code points cannot be drawn as
 * characters of the web font. Each code point the app uses is listed here with the web font's
 * ligature for the same glyph, and drawn by that name. The toolkit's names and the ligatures
 * agree for every entry; the `MaterialIconName` type checks each ligature against the package.
 */
const entries: ReadonlyArray<readonly [codePoint: number, ligature: MaterialIconName, mirrored?: 'mirrored']> = [
  [0xe092, 'arrow_back', 'mirrored'], // app bar back button
  [0xe093, 'arrow_back_ios', 'mirrored'], // search field back arrow
  [0xe098, 'arrow_drop_down'], // drop-down fields
  [0xe139, 'cancel'], // failed ad placeholder
  [0xe16a, 'close'],
  [0xe1a3, 'crop'],
  [0xe237, 'error'], // picture that failed to load
  [0xe318, 'home'],
  [0xe366, 'language'],
  [0xe3ae, 'lock'],
  [0xe3dc, 'menu'], // drawer button
  [0xe404, 'more_vert'], // overflow menu button
  [0xe514, 'refresh'],
  [0xe567, 'search'],
  [0xe593, 'share'],
  [0xe59c, 'shopping_cart'],
  [0xe5c6, 'smartphone'],
  [0xe6ca, 'wallpaper'],
  [0xe6ff, 'zoom_out_map'], // photo zoom button
  [0xf04dc, 'currency_exchange'],
];

export const materialCodePoints: ReadonlyMap<number, MaterialCodePoint> = new Map(
  entries.map(([codePoint, ligature, mirrored]) => [codePoint, { ligature, mirrored: mirrored === 'mirrored' }]),
);

export function formatCodePoint(codePoint: number): string {
  return Number.isInteger(codePoint) && codePoint >= 0
    ? `0x${codePoint.toString(16).toUpperCase().padStart(4, '0')}`
    : String(codePoint);
}

export class UnknownMaterialCodePointError extends Error {
  constructor(readonly codePoint: number) {
    super(
      `No Material icon is known for code point ${formatCodePoint(codePoint)}: ` +
        'add it, with the ligature that draws the same glyph, to toolkit/icons/material-code-points.ts.',
    );
    this.name = 'UnknownMaterialCodePointError';
  }
}

/** The glyph at `codePoint`, or undefined when the table does not know it. */
export function materialIconFor(codePoint: number): MaterialCodePoint | undefined {
  return materialCodePoints.get(codePoint);
}

/** The glyph at `codePoint`; throws `UnknownMaterialCodePointError` when the table does not know it. */
export function requireMaterialIcon(codePoint: number): MaterialCodePoint {
  const icon = materialIconFor(codePoint);
  if (icon === undefined) throw new UnknownMaterialCodePointError(codePoint);
  return icon;
}
