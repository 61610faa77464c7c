import type { FontFamily } from '../theme/themes';

/**
 * The same faces as the phone's, as WOFF2 (about a third of the TTF's bytes, which counts on a
 * slow link); tools/fonts/webfonts.py builds them from the TTFs and the font check proves them.
 */
export const appFonts: Record<FontFamily, number> = {
  Aqivi: require('../../assets/fonts/web/Aqivi.woff2'),
  NunitoRE: require('../../assets/fonts/web/NunitoRE.woff2'),
  NunitoBD: require('../../assets/fonts/web/NunitoBD.woff2'),
  NunitoBL: require('../../assets/fonts/web/NunitoBL.woff2'),
  Roboto: require('../../assets/fonts/web/Roboto.woff2'),
  Lato: require('../../assets/fonts/web/Lato.woff2'),
};

/**
 * A browser swaps a face in wherever it is used once it arrives, and over a slow link the fonts
 * are the larger part of the first load: the root attaches without them, and the splash, which
 * draws no text, waits for them before it gives way.
 */
export const rootWaitsForFonts = false;
