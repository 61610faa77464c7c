/*
 * Asks the leaving question in a bottom sheet and keeps no state: the parent owns `visible`, and
 * both buttons only report back. Batal and the sheet's own closing share one path, `onCancel`, so
 * the parent has to lower `visible` there. Keluar calls `onLeave` alone, which therefore has to
 * hide the sheet as well as start the leaving.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../theme/ThemeContext';
import { BottomSheet } from '../../ui/BottomSheet';
import { BodyText } from '../../ui/BodyText';
import { SlopButton } from '../../ui/SlopButton';

/**
 * Serves both as the drawn height told to SlopButton and as the face's `minHeight`, so the two
 * stay equal. Being a minimum, it lets a larger font make the button taller.
 */
const BUTTON_HEIGHT = 36;

/** "Keluar Aplikasi?": Batal closes the sheet, Keluar asks the platform to leave the app. */
export function ExitConfirmation({
  visible,
  onCancel,
  onLeave,
}: {
  visible: boolean;
  onCancel(): void;
  onLeave(): void;
}) {
  const { colours } = useAppTheme();
  return (
    <BottomSheet
      visible={visible}
      onClose={onCancel}
      height={150}
      radius={20}
      label="Keluar Aplikasi?"
      testID="exit-sheet"
    >
      <View style={styles.centre}>
        <BodyText style={styles.title}>Keluar Aplikasi?</BodyText>
        <View style={styles.gap} />
        <View style={styles.buttons}>
          <SlopButton
            onPress={onCancel}
            accessibilityRole="button"
            accessibilityLabel="Batal"
            drawn={{ height: BUTTON_HEIGHT }}
            face={[styles.button, { backgroundColor: colours.accent }]}
            testID="exit-cancel"
          >
            <Text style={[styles.label, { color: colours.onAccent }]}>Batal</Text>
          </SlopButton>
          <SlopButton
            onPress={onLeave}
            accessibilityRole="button"
            accessibilityLabel="Keluar"
            drawn={{ height: BUTTON_HEIGHT }}
            face={[styles.button, { backgroundColor: colours.danger }]}
            testID="exit-leave"
          >
            <Text style={[styles.label, { color: colours.onDanger }]}>Keluar</Text>
          </SlopButton>
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * At their least width the two buttons take 88 + 20 + 88 = 196, or 228 with the padding at both
 * sides; with less room than that they wrap.
 */
const styles = StyleSheet.create({
  // In a narrow or zoomed window the buttons keep off the edges, and stand one over the other.
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  title: { fontFamily: 'NunitoBD', fontSize: 18 },
  gap: { height: 20 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 20 },
  button: {
    borderRadius: 5,
    minWidth: 88,
    minHeight: BUTTON_HEIGHT,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: 'NunitoRE', fontSize: 15 },
});
