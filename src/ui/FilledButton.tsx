/*
 * Draws a pressable whose fill and text colour come from the active theme, while its shape and
 * font stay in a static style sheet.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppTheme } from '../theme/ThemeContext';

/** The app's filled brown button: a page's one way on, such as "Muat ulang". */
export function FilledButton({
  label,
  onPress,
  testID,
}: {
  /**
   * Drawn as the text and also given as the accessibility label, so both say the same.
   */
  label: string;
  onPress(): void;
  testID?: string;
}) {
  const { colours } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: colours.brand }]}
      testID={testID}
    >
      <Text style={[styles.label, { color: colours.onBrand }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  label: { fontFamily: 'NunitoBD', fontSize: 15 },
});
