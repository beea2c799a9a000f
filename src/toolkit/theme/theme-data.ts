import type { ValueRecord } from '../equality';
import type { Brightness } from './brightness';
import type { CardThemeData } from './card-theme-data';
import type { Color } from './color';
import type { ColorScheme } from './color-scheme';
import type { DividerThemeData } from './divider-theme-data';
import type { IconThemeData } from './icon-theme-data';
import type { TextTheme } from './text-theme';

/** Names the type-scale generation whose platform text sets a theme uses by default. */
export type TypographyName = 'material2014' | 'material2018' | 'material2021';

export interface ThemeDataFields {
  readonly colorScheme: ColorScheme;
  /** Text on the theme's surfaces. */
  readonly textTheme: TextTheme;
  /** Text on the primary colour (bars, headers). */
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  /** Icons on the primary colour. */
  readonly primaryIconTheme: IconThemeData;
  readonly cardTheme: CardThemeData;
  readonly dividerTheme: DividerThemeData;
  readonly typography: TypographyName;
  readonly brightness: Brightness;
}

/** A whole look: colours, text sets, icon styles and component styles. Compared by value. */
export class ThemeData implements ValueRecord, ThemeDataFields {
  readonly kindName = 'ThemeData';
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  readonly primaryIconTheme: IconThemeData;
  readonly cardTheme: CardThemeData;
  readonly dividerTheme: DividerThemeData;
  readonly typography: TypographyName;
  readonly brightness: Brightness;

  constructor(fields: ThemeDataFields) {
    this.colorScheme = fields.colorScheme;
    this.textTheme = fields.textTheme;
    this.primaryTextTheme = fields.primaryTextTheme;
    this.iconTheme = fields.iconTheme;
    this.primaryIconTheme = fields.primaryIconTheme;
    this.cardTheme = fields.cardTheme;
    this.dividerTheme = fields.dividerTheme;
    this.typography = fields.typography;
    this.brightness = fields.brightness;
  }

  /** The colour bars and headers take: the primary colour, or the surface in a dark theme. */
  get primaryColor(): Color {
    return this.brightness === 'dark' ? this.colorScheme.surface : this.colorScheme.primary;
  }

  props(): readonly unknown[] {
    return [
      this.colorScheme,
      this.textTheme,
      this.primaryTextTheme,
      this.iconTheme,
      this.primaryIconTheme,
      this.cardTheme,
      this.dividerTheme,
      this.typography,
      this.brightness,
    ];
  }
}

export function themeFields(theme: ThemeData): ThemeDataFields {
  return {
    colorScheme: theme.colorScheme,
    textTheme: theme.textTheme,
    primaryTextTheme: theme.primaryTextTheme,
    iconTheme: theme.iconTheme,
    primaryIconTheme: theme.primaryIconTheme,
    cardTheme: theme.cardTheme,
    dividerTheme: theme.dividerTheme,
    typography: theme.typography,
    brightness: theme.brightness,
  };
}
