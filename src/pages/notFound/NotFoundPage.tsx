import { router } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { routes } from '../../navigation/routes';
import { useAppTheme } from '../../theme/ThemeContext';
import { AppIcon } from '../../ui/AppIcon';
import { AppBarTitle } from '../../ui/appBar/AppBarTitle';
import { HeaderDecoration } from '../../ui/appBar/HeaderBackgrounds';
import { NightModeButton } from '../../ui/appBar/ToggleButtons';
import { BodyText } from '../../ui/BodyText';
import { FilledButton } from '../../ui/FilledButton';

/**
 * What an address the app does not have shows (a mistyped or old link): the app's own bar and
 * colours, a plain word of what happened, and the way to the chapter list.
 */
export default function NotFoundPage() {
  const theme = useAppTheme();
  return (
    <View
      style={[styles.page, { backgroundColor: theme.colours.page }]}
      role="main"
      testID="not-found-page"
    >
      <HeaderDecoration style={styles.appBar}>
        <AppBarTitle style={styles.title}>Maulid Kerawi Lumarind</AppBarTitle>
        <NightModeButton testID="not-found-night-toggle" />
      </HeaderDecoration>
      {/* Zoomed in, the words may be taller than the window: they scroll instead of running off. */}
      <ScrollView contentContainerStyle={styles.body}>
        <AppIcon name="warning" size={48} colour={theme.colours.text} />
        <BodyText style={styles.heading} accessibilityRole="header">
          Halaman tidak ditemukan
        </BodyText>
        <BodyText style={styles.text}>
          Alamat ini tidak ada di aplikasi. Mungkin tautannya salah ketik atau sudah lama.
        </BodyText>
        <FilledButton
          label="Kembali ke daftar bab"
          onPress={() => router.replace(routes.main)}
          testID="not-found-home"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // The bar grows with a title that wraps in a narrow or zoomed window.
  appBar: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  title: { flex: 1 },
  body: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    paddingVertical: 24,
    gap: 16,
  },
  heading: { fontFamily: 'NunitoBD', fontSize: 20, textAlign: 'center' },
  text: { fontSize: 15, lineHeight: 23, textAlign: 'center', marginBottom: 8 },
});
