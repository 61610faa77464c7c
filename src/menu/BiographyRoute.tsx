import { lazy } from 'react';
import { StyleSheet, View } from 'react-native';

import { backOrToMain } from '../navigation/routes';
import { useAppTheme } from '../theme/ThemeContext';
import { BodyText } from '../ui/BodyText';
import { FetchedPart } from '../ui/FetchedPart';
import { FilledButton } from '../ui/FilledButton';

// The biography is read now and then, not at every start: its text is fetched when it is opened.
const BiographyScreen = lazy(() => import('./BiographyScreen'));

/** /profil: the page's own colour holds the place for the moment the text takes to arrive. */
export default function BiographyRoute() {
  const theme = useAppTheme();
  const page = [styles.page, { backgroundColor: theme.colours.page }];
  return (
    <FetchedPart
      waiting={<View style={page} />}
      failed={
        <View style={[page, styles.failed]} testID="biography-not-fetched">
          <BodyText style={styles.message}>
            Profil belum dapat dimuat. Periksa sambungan internet, lalu buka lagi.
          </BodyText>
          <FilledButton label="Kembali" onPress={backOrToMain} />
        </View>
      }
    >
      <BiographyScreen />
    </FetchedPart>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  failed: { alignItems: 'center', justifyContent: 'center', padding: 30, gap: 20 },
  message: { fontSize: 16, textAlign: 'center' },
});
