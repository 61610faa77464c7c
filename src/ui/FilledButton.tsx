import { Pressable, StyleSheet, Text } from 'react-native';

import { argb } from '../theme/colour';

/** The app's filled brown button: a page's one way on, such as "Muat ulang". */
export function FilledButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress(): void;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: argb(0xff8d6d0d),
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  label: { color: '#ffffff', fontFamily: 'NunitoBD', fontSize: 15 },
});
