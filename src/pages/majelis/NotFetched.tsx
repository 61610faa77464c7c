import { StyleSheet, View } from 'react-native';

import { backOrToMain } from '../../navigation/routes';
import { useAppTheme } from '../../theme/ThemeContext';
import { BodyText } from '../../ui/BodyText';
import { FilledButton } from '../../ui/FilledButton';

/** In place of a gathering's page that could not be fetched: what happened, and a way back. */
export function NotFetched() {
  const theme = useAppTheme();
  return (
    <View
      style={[styles.page, { backgroundColor: theme.colours.page }]}
      testID="majelis-not-fetched"
    >
      <BodyText style={styles.message}>
        Halaman majelis belum dapat dimuat. Periksa sambungan internet, lalu buka lagi.
      </BodyText>
      <FilledButton label="Kembali" onPress={backOrToMain} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, gap: 20 },
  message: { fontSize: 16, textAlign: 'center' },
});
