import { colorLuminance, type Color } from './color';

export type Brightness = 'light' | 'dark';

/** Whether text on `color` should be dark ('light' colour) or light ('dark' colour). */
export function estimateBrightnessForColor(color: Color): Brightness {
  const luminance = colorLuminance(color);
  return (luminance + 0.05) * (luminance + 0.05) > 0.15 ? 'light' : 'dark';
}
