import { lazy } from 'react';
import { StyleSheet, View } from 'react-native';

import { backOrToMain } from '../navigation/routes';
import { useAppTheme } from '../theme/ThemeContext';
import { FetchedPart } from '../ui/FetchedPart';
import { MessagePage } from '../ui/MessagePage';

// The biography is read now and then, not at every start: its text is fetched when it is opened.
const BiographyScreen = lazy(() => import('./BiographyScreen'));

/** /profil: the page's own colour holds the place for the moment the text takes to arrive. */
export default function BiographyRoute() {
  const theme = useAppTheme();
  return (
    <FetchedPart
      waiting={<View style={[styles.page, { backgroundColor: theme.colours.page }]} />}
      failed={
        <MessagePage
          message="Profil belum dapat dimuat. Periksa sambungan internet, lalu buka lagi."
          action="Kembali"
          onAction={backOrToMain}
          testID="biography-not-fetched"
        />
      }
    >
      <BiographyScreen />
    </FetchedPart>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
