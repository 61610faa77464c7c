import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useAppTheme } from '../../theme/ThemeContext';

/** A page's title in its app bar, in the theme's app-bar face, size and colour. */
export function AppBarTitle({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
}) {
  const { appBar } = useAppTheme();
  return (
    <Text
      style={[
        style,
        { color: appBar.title, fontFamily: appBar.titleFamily, fontSize: appBar.titleSize },
      ]}
      accessibilityRole="header"
    >
      {children}
    </Text>
  );
}
