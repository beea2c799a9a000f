// Latin subsets only: the app's texts are English, and every further subset adds files to the build.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/lato/latin-400.css';
import '@fontsource/lato/latin-700.css';
import '../icons/material-icons-font.css';
import '../icons/font-awesome-solid-font.css';

export { FONT_AWESOME_SOLID_FONT_FAMILY, MATERIAL_ICONS_FONT_FAMILY } from '../icons/icon-font-families';

/** The text families the app bundles, with the weights each one has. */
export const bundledTextFonts = {
  Roboto: [300, 400, 500, 700],
  Lato: [400, 700],
} as const satisfies Record<string, readonly number[]>;

export type BundledTextFontFamily = keyof typeof bundledTextFonts;

export function isBundledTextFont(family: string): family is BundledTextFontFamily {
  return Object.hasOwn(bundledTextFonts, family);
}
