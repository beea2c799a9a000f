import type { ValueRecord } from '../equality';
import type { Brightness } from './brightness';
import type { Color } from './color';

export interface ColorSchemeFields {
  readonly primary: Color;
  readonly primaryContainer: Color;
  readonly secondary: Color;
  readonly secondaryContainer: Color;
  readonly surface: Color;
  readonly background: Color;
  readonly error: Color;
  readonly onPrimary: Color;
  readonly onSecondary: Color;
  readonly onSurface: Color;
  readonly onBackground: Color;
  readonly onError: Color;
  readonly brightness: Brightness;
}

/**
 * A Material colour scheme of twelve colours. A generated scheme fills the roles in this order:
 * its four accent colours are primary, primaryContainer, secondary and secondaryContainer (the
 * containers standing for the older "variant" roles); its two light surfaces are background
 * (pages, drawer panels and dialogs) and then surface (cards); then error; its white fills
 * onPrimary, onSecondary and onError, its black onSurface and onBackground.
 */
export class ColorScheme implements ValueRecord, ColorSchemeFields {
  readonly kindName = 'ColorScheme';
  readonly primary: Color;
  readonly primaryContainer: Color;
  readonly secondary: Color;
  readonly secondaryContainer: Color;
  readonly surface: Color;
  readonly background: Color;
  readonly error: Color;
  readonly onPrimary: Color;
  readonly onSecondary: Color;
  readonly onSurface: Color;
  readonly onBackground: Color;
  readonly onError: Color;
  readonly brightness: Brightness;

  constructor(fields: ColorSchemeFields) {
    this.primary = fields.primary;
    this.primaryContainer = fields.primaryContainer;
    this.secondary = fields.secondary;
    this.secondaryContainer = fields.secondaryContainer;
    this.surface = fields.surface;
    this.background = fields.background;
    this.error = fields.error;
    this.onPrimary = fields.onPrimary;
    this.onSecondary = fields.onSecondary;
    this.onSurface = fields.onSurface;
    this.onBackground = fields.onBackground;
    this.onError = fields.onError;
    this.brightness = fields.brightness;
  }

  /** The Material baseline light scheme with the given roles replaced. */
  static light(overrides: Partial<Omit<ColorSchemeFields, 'brightness'>> = {}): ColorScheme {
    return new ColorScheme({
      primary: 0xff6200ee,
      primaryContainer: 0xff3700b3,
      secondary: 0xff03dac6,
      secondaryContainer: 0xff018786,
      surface: 0xffffffff,
      background: 0xffffffff,
      error: 0xffb00020,
      onPrimary: 0xffffffff,
      onSecondary: 0xff000000,
      onSurface: 0xff000000,
      onBackground: 0xff000000,
      onError: 0xffffffff,
      ...overrides,
      brightness: 'light',
    });
  }

  props(): readonly unknown[] {
    return [
      this.primary,
      this.primaryContainer,
      this.secondary,
      this.secondaryContainer,
      this.surface,
      this.background,
      this.error,
      this.onPrimary,
      this.onSecondary,
      this.onSurface,
      this.onBackground,
      this.onError,
      this.brightness,
    ];
  }
}
