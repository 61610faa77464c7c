/*
 * Draws its colours from the theme and its switch states from the reading preferences. It keeps no
 * state of its own: a press calls a toggle on the preferences, and the new value shows when the
 * component renders again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '../config';
import { HeaderDecoration, TranslationButton } from '../prefs/headerPieces';
import { useReadingPrefs } from '../prefs/PrefsProvider';
import { useAppTheme } from './ThemeContext';
import { themePanelColour, themeTextColour } from './themes';

/** A plain first screen: the product name in the theme's colours and the two reading toggles. */
export default function FirstScreen() {
  // Each row reads one flag for both its words and its `checked` state, so the two agree: with
  // `nightMode` true the row says "aktif" and a screen reader hears it as on.
  const prefs = useReadingPrefs();
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: themePanelColour(theme) }]} testID="first-screen">
      <HeaderDecoration style={styles.header}>
        <Text style={[styles.name, { color: themeTextColour(theme) }]}>{appConfig.productName}</Text>
        <TranslationButton />
      </HeaderDecoration>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel="Mode Malam"
        accessibilityState={{ checked: prefs.nightMode }}
        onPress={() => prefs.toggleNightMode()}
        style={styles.row}
      >
        <Text style={{ color: theme.textColour, fontFamily: 'NunitoBD' }}>
          Mode Malam: {prefs.nightMode ? 'aktif' : 'tidak aktif'}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel="Terjemahan"
        accessibilityState={{ checked: prefs.showTranslation }}
        onPress={() => prefs.toggleTranslation()}
        style={styles.row}
      >
        <Text style={{ color: theme.textColour, fontFamily: 'NunitoBD' }}>
          Terjemahan: {prefs.showTranslation ? 'ditampilkan' : 'tidak tampil'}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The row's padding belongs to the Pressable itself, so the 20 around the text takes presses too.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { height: 200, alignItems: 'center', justifyContent: 'center', gap: 12 },
  name: { fontFamily: 'Roboto', fontSize: 19 },
  row: { padding: 20 },
});
