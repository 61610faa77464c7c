import type { ComponentPropsWithRef } from 'react';
import { Text, type TextProps } from 'react-native';

import { useAppTheme } from '../theme/ThemeContext';

// Browsers pick shaping, line breaking and the screen reader's voice from these; phones ignore
// the attributes, and their types are not in React Native's Text props.
const arabicAttributes = { lang: 'ar', dir: 'rtl' } as TextProps;

/** Text in Arabic, in the theme's text colour unless its style says otherwise, marked as Arabic. */
export function ArabicText({ style, ...props }: ComponentPropsWithRef<typeof Text>) {
  const theme = useAppTheme();
  return <Text {...arabicAttributes} style={[{ color: theme.colours.text }, style]} {...props} />;
}
