import { memo } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { useAppTheme } from '../theme/ThemeContext';

/**
 * Text in the theme's default style: NunitoRE in the theme's body colour. Memoised, because long
 * translations sit beside Arabic that re-lays on every text size change while they stay the same.
 */
export const BodyText = memo(function BodyText({ style, ...props }: TextProps) {
  const theme = useAppTheme();
  return (
    <Text
      style={[{ fontFamily: theme.fontFamily, color: theme.colours.text }, styles.size, style]}
      {...props}
    />
  );
});

// The toolkit's own default size, set here so that a browser writes it in rem like every size.
const styles = StyleSheet.create({ size: { fontSize: 14 } });
