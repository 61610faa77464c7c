import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme/ThemeContext';

// The biography is read now and then, not at every start: its text is fetched when it is opened.
const BiographyScreen = lazy(() => import('./BiographyScreen'));

/** /profil: the page's own colour holds the place for the moment the text takes to arrive. */
export default function BiographyRoute() {
  const theme = useAppTheme();
  return (
    <Suspense fallback={<View style={[styles.page, { backgroundColor: theme.colours.page }]} />}>
      <BiographyScreen />
    </Suspense>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
