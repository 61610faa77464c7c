import { memo } from 'react';
import { Text, type TextProps } from 'react-native';

import { useAppTheme } from '../theme/ThemeContext';

/**
 * Text in the theme's default style: NunitoRE in the theme's body colour. Memoised, because long
 * translations sit beside Arabic that re-lays on every text size change while they stay the same.
 */
export const BodyText = memo(function BodyText({ style, ...props }: TextProps) {
  const theme = useAppTheme();
  return (
    <Text style={[{ fontFamily: theme.fontFamily, color: theme.colours.text }, style]} {...props} />
  );
});
