import { router, Stack } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ReaderOpening, ReaderOpeningContext } from '../navigation/readerOpening';
import { keepForOffline } from '../platform/offline';
import { ReaderHost } from '../reader/ReaderHost';
import { useBackRequest } from '../ui/useBackRequest';
import { BannerStrip } from './BannerStrip';
import { MajelisBridge } from './MajelisBridge';

/**
 * The home container: the main page and everything opened from it in a page stack of its own,
 * with the reader kept beside the stack and the banner strip below. The system back walks that
 * stack first; on the main page the page itself answers (it asks before leaving); only when
 * nobody does, the app closes.
 */
export default function HomeContainer() {
  useEffect(keepForOffline, []);
  const [opening] = useState(() => new ReaderOpening());
  useBackRequest(true, () => {
    if (!router.canGoBack()) return false;
    router.back();
    return true;
  });
  return (
    <View style={styles.container} testID="home-container">
      <ReaderOpeningContext.Provider value={opening}>
        <View style={styles.pages}>
          <Stack screenOptions={{ headerShown: false }} />
          <ReaderHost opening={opening} />
        </View>
        <MajelisBridge />
      </ReaderOpeningContext.Provider>
      <BannerStrip />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  pages: { flex: 1, overflow: 'hidden' },
});
