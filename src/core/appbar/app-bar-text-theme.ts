import { TextStyle, type FontWeight } from '../../toolkit/theme/text-style';
import { TextTheme, textThemeRoles, type TextThemeRole } from '../../toolkit/theme/text-theme';
import type { ThemeData } from '../../toolkit/theme/theme-data';
import { typeScale2018Geometry } from '../../toolkit/theme/type-scale-2018';

/** How much room a language's script needs: Latin-like, dense (Chinese, Japanese, Korean) or tall. */
export type ScriptCategory = 'englishLike' | 'dense' | 'tall';

const denseLanguages: ReadonlySet<string> = new Set(['ja', 'ko', 'zh']);
const tallLanguages: ReadonlySet<string> = new Set([
  'ar', 'as', 'bn', 'fa', 'gu', 'hi', 'km', 'kn', 'lo', 'ml', 'mr', 'my', 'ne', 'or', 'pa', 'ps', 'si', 'ta', 'te', 'th', 'ur',
]);

export function scriptCategoryOf(languageCode: string): ScriptCategory {
  const language = languageCode.toLowerCase().split(/[-_]/)[0] ?? '';
  if (denseLanguages.has(language)) return 'dense';
  if (tallLanguages.has(language)) return 'tall';
  return 'englishLike';
}

type Geometry = readonly [fontSize: number, fontWeight: FontWeight];

// Sizes and weights of the dense and tall scripts, in role order; they carry no letter spacing.
const denseGeometry: readonly Geometry[] = [
  [96, 100], [60, 100], [48, 400], [34, 400], [24, 400], [21, 700], [17, 400], [15, 500], [17, 400], [15, 400], [13, 400], [15, 500], [11, 400],
];
const tallGeometry: readonly Geometry[] = [
  [96, 400], [60, 400], [48, 400], [34, 400], [24, 400], [21, 700], [17, 400], [15, 500], [17, 700], [15, 400], [13, 400], [15, 700], [11, 400],
];

function geometryTheme(style: (role: TextThemeRole, index: number) => TextStyle): TextTheme {
  return new TextTheme(Object.fromEntries(textThemeRoles.map((role, index) => [role, style(role, index)])));
}

const textThemes: { readonly [C in ScriptCategory]: TextTheme } = {
  englishLike: geometryTheme((role) => {
    const { fontSize, fontWeight, letterSpacing } = typeScale2018Geometry[role];
    return new TextStyle({ fontSize, fontWeight, letterSpacing });
  }),
  dense: geometryTheme((_role, index) => {
    const [fontSize, fontWeight] = denseGeometry[index] as Geometry;
    return new TextStyle({ fontSize, fontWeight });
  }),
  tall: geometryTheme((_role, index) => {
    const [fontSize, fontWeight] = tallGeometry[index] as Geometry;
    return new TextStyle({ fontSize, fontWeight });
  }),
};

/**
 * The sizes and weights of the theme's type scale for the script of the app's language (the
 * toolkit keeps one set per script for all its type-scale generations). The collapsing app bar
 * rebuilds when they change, so a change of language lays the header out again.
 */
export function appBarTextTheme(_theme: ThemeData, languageCode: string): TextTheme {
  return textThemes[scriptCategoryOf(languageCode)];
}
