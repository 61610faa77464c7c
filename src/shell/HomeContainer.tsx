import { router, Stack } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { keepForOffline } from '../platform/offline';
import { workAhead } from '../platform/workAhead';
import { useBackRequest } from '../ui/useBackRequest';
import { BannerStrip } from './BannerStrip';
import { MajelisBridge } from './MajelisBridge';

/**
 * The home container: the main page and everything opened from it in a page stack of its own,
 * with the banner strip below. The system back walks that stack first; on the main page the
 * page itself handles it (it asks before leaving); only when nobody does, the app closes.
 */
export default function HomeContainer() {
  useEffect(keepForOffline, []);
  // The reader's code is set up while the chapter list waits for a tap, not after it: on a
  // modest phone that setting up is a quarter of the wait for the first chapter opened. It is in
  // the bundle already; requiring it once runs its modules, and the route's own require reuses them.
  useEffect(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- run, not imported
    return workAhead(() => require('../reader/ReaderRoute'));
  }, []);
  useBackRequest(true, () => {
    if (!router.canGoBack()) return false;
    router.back();
    return true;
  });
  return (
    <View style={styles.container} testID="home-container">
      <View style={styles.pages}>
        <Stack screenOptions={{ headerShown: false }} />
      </View>
      <BannerStrip />
      <MajelisBridge />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  pages: { flex: 1, overflow: 'hidden' },
});
