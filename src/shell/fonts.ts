import { AppIcon } from '../ui/AppIcon';

import type { FontFamily } from '../theme/themes';

/** The bundled font files under the family names the screens use. */
export const appFonts: Record<FontFamily, number> = {
  Aqivi: require('../../assets/fonts/Aqivi.ttf'),
  NunitoRE: require('../../assets/fonts/NunitoRE.ttf'),
  NunitoBD: require('../../assets/fonts/NunitoBD.ttf'),
  NunitoBL: require('../../assets/fonts/NunitoBL.ttf'),
  Roboto: require('../../assets/fonts/Roboto.ttf'),
  Lato: require('../../assets/fonts/Lato.ttf'),
};

/** Loaded with the text fonts so that no icon shows up late or as a box. */
export const iconFonts = AppIcon.font;
