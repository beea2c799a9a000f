import { Colors, type Color } from './color';
import { TextStyle, type FontStyle, type FontWeight } from './text-style';
import { TextTheme, textThemeRoles, type TextThemeRole } from './text-theme';

interface ScaleEntry {
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly letterSpacing: number;
}

/** Sizes, weights and letter spacing of the Material 2018 type scale. */
export const typeScale2018Geometry: { readonly [R in TextThemeRole]: ScaleEntry } = {
  displayLarge: { fontSize: 96, fontWeight: 300, letterSpacing: -1.5 },
  displayMedium: { fontSize: 60, fontWeight: 300, letterSpacing: -0.5 },
  displaySmall: { fontSize: 48, fontWeight: 400, letterSpacing: 0 },
  headlineMedium: { fontSize: 34, fontWeight: 400, letterSpacing: 0.25 },
  headlineSmall: { fontSize: 24, fontWeight: 400, letterSpacing: 0 },
  titleLarge: { fontSize: 20, fontWeight: 500, letterSpacing: 0.15 },
  titleMedium: { fontSize: 16, fontWeight: 400, letterSpacing: 0.15 },
  titleSmall: { fontSize: 14, fontWeight: 500, letterSpacing: 0.1 },
  bodyLarge: { fontSize: 16, fontWeight: 400, letterSpacing: 0.5 },
  bodyMedium: { fontSize: 14, fontWeight: 400, letterSpacing: 0.25 },
  bodySmall: { fontSize: 12, fontWeight: 400, letterSpacing: 0.4 },
  labelLarge: { fontSize: 14, fontWeight: 500, letterSpacing: 1.25 },
  labelSmall: { fontSize: 10, fontWeight: 400, letterSpacing: 1.5 },
};

export interface TypeScaleOptions {
  readonly fontFamily?: string;
  /** One weight for every role in place of the scale's own. */
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: FontStyle;
  /** One colour for every role, or a colour per role. */
  readonly color?: Color | ((role: TextThemeRole) => Color);
}

/** The thirteen styles of the 2018 type scale at their standard sizes. */
export function typeScale2018(options: TypeScaleOptions = {}): TextTheme {
  const { fontFamily, fontWeight, fontStyle, color } = options;
  return new TextTheme(
    Object.fromEntries(
      textThemeRoles.map((role) => {
        const entry = typeScale2018Geometry[role];
        return [
          role,
          new TextStyle({
            fontFamily,
            fontSize: entry.fontSize,
            fontWeight: fontWeight ?? entry.fontWeight,
            fontStyle,
            color: typeof color === 'function' ? color(role) : color,
            letterSpacing: entry.letterSpacing,
          }),
        ];
      }),
    ),
  );
}

const dimRoles: ReadonlySet<TextThemeRole> = new Set([
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineMedium',
  'bodySmall',
]);

/** The standard dark-on-light text set: large display roles and captions dimmed. */
export function blackTextSet2018(fontFamily = 'Roboto'): TextTheme {
  return typeScale2018({ fontFamily, color: (role) => (dimRoles.has(role) ? Colors.black54 : Colors.black87) });
}

/** The standard light-on-dark text set. */
export function whiteTextSet2018(fontFamily = 'Roboto'): TextTheme {
  return typeScale2018({ fontFamily, color: (role) => (dimRoles.has(role) ? Colors.white70 : Colors.white) });
}
