/*
 * Draws a bottom sheet with a copy and a share button for one line of text. It holds no state: the
 * owner decides when it is visible and passes in what the buttons and closing do.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../theme/ThemeContext';
import { BottomSheet } from '../../ui/BottomSheet';

/** Height of the sheet's content; the page keeps the pressed line above it. */
export const LINE_SHEET_HEIGHT = 110;

/** The small sheet a long press on a line opens: copy it or share it. */
export function LineActionsSheet({
  visible,
  onCopy,
  onShare,
  onClose,
}: {
  visible: boolean;
  /**
   * Neither button calls onClose, so the copy and share handlers have to close the sheet
   * themselves.
   */
  onCopy(): void;
  onShare(): void;
  onClose(): void;
}) {
  const theme = useAppTheme();
  const fill = theme.colours.accent;
  const label = { color: theme.colours.onAccent };
  // A plain function returning an element, not a component, so it can use the theme values above
  // without props. The title doubles as the accessible name by which the button can be found.
  const button = (title: string, onPress: () => void, testID: string) => (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: fill, opacity: pressed ? 0.8 : 1 },
      ]}
      testID={testID}
    >
      <Text style={[styles.label, label]}>{title}</Text>
    </Pressable>
  );
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      height={LINE_SHEET_HEIGHT}
      radius={20}
      label="Salin atau bagikan baris"
      testID="line-sheet"
    >
      <View style={styles.buttons}>
        {button('Salin', onCopy, 'line-copy')}
        {button('Bagikan', onShare, 'line-share')}
      </View>
    </BottomSheet>
  );
}

/**
 * The button row fills the sheet's fixed height and centres within it; a taller button needs a
 * larger LINE_SHEET_HEIGHT.
 */
const styles = StyleSheet.create({
  buttons: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 20,
  },
  button: {
    borderRadius: 5,
    minWidth: 120,
    minHeight: 44,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: 'NunitoBD', fontSize: 15 },
});
