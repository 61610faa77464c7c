import createIconSet from '@expo/vector-icons/createIconSet';
import type { StyleProp, TextStyle } from 'react-native';

import { iconGlyphs } from './iconGlyphs';

const IconFont = createIconSet(iconGlyphs, 'AppIcons', require('../../assets/icons/AppIcons.ttf'));

export type AppIconName = keyof typeof iconGlyphs;

interface Props {
  name: AppIconName;
  size: number;
  colour: string;
  style?: StyleProp<TextStyle>;
}

/** One of the app's icons, from its own small icon font (see tools/icons/build_icons.py). */
export function AppIcon({ name, size, colour, style }: Props) {
  return <IconFont name={name} size={size} color={colour} style={style} />;
}

/** The icon font, for the fonts loaded at start-up. */
AppIcon.font = IconFont.font;
