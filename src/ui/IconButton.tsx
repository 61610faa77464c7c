import { Pressable, StyleSheet } from 'react-native';

import { AppIcon, type AppIconName } from './AppIcon';

interface Props {
  icon: AppIconName;
  label: string;
  colour: string;
  onPress(): void;
  /** Mirror the icon, for arrows in a right-to-left screen. */
  mirrored?: boolean;
  testID?: string;
}

/** An app bar icon button: 8 of padding on every side, the icon centred. */
export function IconButton({ icon, label, colour, onPress, mirrored, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
      testID={testID}
      hitSlop={4}
    >
      <AppIcon
        name={icon}
        size={24}
        colour={colour}
        style={mirrored ? styles.mirrored : undefined}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
