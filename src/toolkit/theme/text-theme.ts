import type { ValueRecord } from '../equality';
import type { Color } from './color';
import { copyTextStyle, mergeTextStyle, type TextStyle } from './text-style';

/** The thirteen roles of the Material 2018 type scale, largest first. */
export const textThemeRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelSmall',
] as const;

export type TextThemeRole = (typeof textThemeRoles)[number];

export type TextThemeStyles = { readonly [R in TextThemeRole]?: TextStyle };

/** Text styles by role; any role may be absent. */
export class TextTheme implements ValueRecord {
  readonly kindName = 'TextTheme';
  readonly displayLarge: TextStyle | undefined;
  readonly displayMedium: TextStyle | undefined;
  readonly displaySmall: TextStyle | undefined;
  readonly headlineMedium: TextStyle | undefined;
  readonly headlineSmall: TextStyle | undefined;
  readonly titleLarge: TextStyle | undefined;
  readonly titleMedium: TextStyle | undefined;
  readonly titleSmall: TextStyle | undefined;
  readonly bodyLarge: TextStyle | undefined;
  readonly bodyMedium: TextStyle | undefined;
  readonly bodySmall: TextStyle | undefined;
  readonly labelLarge: TextStyle | undefined;
  readonly labelSmall: TextStyle | undefined;

  constructor(styles: TextThemeStyles = {}) {
    this.displayLarge = styles.displayLarge;
    this.displayMedium = styles.displayMedium;
    this.displaySmall = styles.displaySmall;
    this.headlineMedium = styles.headlineMedium;
    this.headlineSmall = styles.headlineSmall;
    this.titleLarge = styles.titleLarge;
    this.titleMedium = styles.titleMedium;
    this.titleSmall = styles.titleSmall;
    this.bodyLarge = styles.bodyLarge;
    this.bodyMedium = styles.bodyMedium;
    this.bodySmall = styles.bodySmall;
    this.labelLarge = styles.labelLarge;
    this.labelSmall = styles.labelSmall;
  }

  style(role: TextThemeRole): TextStyle | undefined {
    return this[role];
  }

  /** The set roles with their styles, in role order. */
  entries(): Array<[TextThemeRole, TextStyle]> {
    return textThemeRoles.flatMap((role) => {
      const style = this[role];
      return style ? [[role, style] as [TextThemeRole, TextStyle]] : [];
    });
  }

  props(): readonly unknown[] {
    return textThemeRoles.map((role) => this[role]);
  }
}

/** A text theme with `change` applied to every role that is set. */
export function mapTextTheme(theme: TextTheme, change: (style: TextStyle, role: TextThemeRole) => TextStyle): TextTheme {
  return new TextTheme(Object.fromEntries(theme.entries().map(([role, style]) => [role, change(style, role)])));
}

/** Every set role recoloured. */
export function applyTextThemeColor(theme: TextTheme, color: Color): TextTheme {
  return mapTextTheme(theme, (style) => copyTextStyle(style, { color }));
}

/** Role by role, `base` merged with `other` (attributes that `other` sets win). */
export function mergeTextTheme(base: TextTheme, other: TextTheme): TextTheme {
  return new TextTheme(
    Object.fromEntries(textThemeRoles.map((role) => [role, mergeTextStyle(base.style(role), other.style(role))])),
  );
}
