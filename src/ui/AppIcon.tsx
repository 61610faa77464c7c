import createIconSet from '@expo/vector-icons/createIconSet';
import type { StyleProp, TextStyle } from 'react-native';

import { iconGlyphs } from './iconGlyphs';
import { useUnscaledSize } from './useFontScale';

const IconFont = createIconSet(iconGlyphs, 'AppIcons', require('../../assets/icons/AppIcons.ttf'));

export type AppIconName = keyof typeof iconGlyphs;

interface Props {
  name: AppIconName;
  size: number;
  colour: string;
  style?: StyleProp<TextStyle>;
}

/**
 * One of the app's icons, from its own small icon font (see tools/icons/build_icons.py). Icons
 * keep their size at any font size setting, as the phones' icon texts do, so the bars that hold
 * them keep room for the texts that grow.
 */
export function AppIcon({ name, size, colour, style }: Props) {
  return <IconFont name={name} size={useUnscaledSize()(size)} color={colour} style={style} />;
}

/** The icon font, for the fonts loaded at start-up. */
AppIcon.font = IconFont.font;
