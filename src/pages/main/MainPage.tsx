import { router, useFocusEffect } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { catalog } from '../../catalog/catalog';
import type { Chapter } from '../../catalog/chapter';
import { usePlatform } from '../../platform/services';
import { routes } from '../../navigation/routes';
import { useAppTheme } from '../../theme/ThemeContext';
import { themePanelColour } from '../../theme/themes';
import { Notice } from '../../ui/Notice';
import { useBackRequest } from '../../ui/useBackRequest';
import { ChapterRow } from './ChapterRow';
import { ContinueReading } from './ContinueReading';
import { headerGeometry, headerHeightAt, showsCollapsedTitle } from './collapsingHeader';
import { ExitConfirmation } from './ExitConfirmation';
import { LatinAhead } from './LatinAhead';
import { MainHeader } from './MainHeader';

// A browser tab opened on the app has no page to go back to, and a script may not close it.
const CLOSE_THE_TAB = 'Tutup tab ini untuk keluar';

interface Props {
  /** Opens the side drawer; the menu button shows only when there is one. */
  onMenu?: () => void;
}

/** The chapter list under the collapsing header; back here asks before leaving the app. */
export function MainPage({ onMenu }: Props) {
  const theme = useAppTheme();
  const { systemUi } = usePlatform();
  const { width, fontScale } = useWindowDimensions();
  const geometry = useMemo(() => headerGeometry(width, fontScale), [width, fontScale]);
  const { expanded } = geometry;
  const [scrollY] = useState(() => new Animated.Value(0));
  const [collapsed, setCollapsed] = useState(false);
  const [confirmingExit, setConfirmingExit] = useState(false);
  const [focused, setFocused] = useState(true);
  const [notice, setNotice] = useState<string | null>(null);
  const hideNotice = useCallback(() => setNotice(null), []);

  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );
  // Back on this page never leaves at once: it asks first.
  useBackRequest(focused, () => {
    setConfirmingExit(true);
    return true;
  });

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const height = headerHeightAt(event.nativeEvent.contentOffset.y, geometry);
          setCollapsed(showsCollapsedTitle(height, geometry));
        },
      }),
    [geometry, scrollY],
  );
  const open = useCallback((chapter: Chapter) => router.push(routes.reader(chapter.number)), []);

  return (
    <View style={[styles.page, { backgroundColor: themePanelColour(theme) }]} testID="main-page">
      <LatinAhead />
      <Animated.ScrollView
        scrollEventThrottle={16}
        // A browser reports the list scrolled to the top while the page is hidden under the
        // reader; that is not the reader's scroll, so the header keeps its state meanwhile.
        onScroll={focused ? onScroll : undefined}
        contentContainerStyle={{ paddingTop: expanded + 20, paddingBottom: 50 }}
        testID="chapter-list"
      >
        <ContinueReading />
        {catalog().map((chapter) => (
          <ChapterRow key={chapter.number} chapter={chapter} onOpen={open} />
        ))}
      </Animated.ScrollView>
      <MainHeader scrollY={scrollY} collapsed={collapsed} onMenu={onMenu} />
      <ExitConfirmation
        visible={confirmingExit}
        onCancel={() => setConfirmingExit(false)}
        onLeave={() => {
          setConfirmingExit(false);
          void systemUi.leaveApp().then((left) => {
            if (!left) setNotice(CLOSE_THE_TAB);
          });
        }}
      />
      <Notice text={notice} onGone={hideNotice} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
