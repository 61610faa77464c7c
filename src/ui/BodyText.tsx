import { Text, type TextProps } from 'react-native';

import { useAppTheme } from '../shell/ThemeContext';

/** Text in the theme's default style: NunitoRE in the theme's body colour. */
export function BodyText({ style, ...props }: TextProps) {
  const theme = useAppTheme();
  return (
    <Text style={[{ fontFamily: theme.fontFamily, color: theme.textColour }, style]} {...props} />
  );
}
