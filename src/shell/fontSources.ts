import type { FontFamily } from '../theme/themes';
import { bundledRoboto } from './bundledRoboto';

/** The bundled font files under the family names the screens use. */
export const appFonts: Partial<Record<FontFamily, number>> = {
  Aqivi: require('../../assets/fonts/Aqivi.ttf'),
  NunitoRE: require('../../assets/fonts/NunitoRE.ttf'),
  NunitoBD: require('../../assets/fonts/NunitoBD.ttf'),
  NunitoBL: require('../../assets/fonts/NunitoBL.ttf'),
  ...bundledRoboto,
  Lato: require('../../assets/fonts/Lato.ttf'),
};

/**
 * On a phone a text drawn before its face is registered keeps the fallback face, so the root waits
 * for the fonts (they load from the app's own files, in a moment).
 */
export const rootWaitsForFonts = true;
