import createIconSet from '@expo/vector-icons/createIconSet';

import { iconGlyphs } from './iconGlyphs';

/** The app's icons, from its own small icon font (see tools/icons/build_icons.py). */
export const AppIcon = createIconSet(
  iconGlyphs,
  'AppIcons',
  require('../../assets/icons/AppIcons.ttf'),
);

export type AppIconName = keyof typeof iconGlyphs;
