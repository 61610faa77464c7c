import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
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
import { useLastPlace } from '../../prefs/PrefsProvider';
import { useOpenReader } from '../../navigation/readerOpening';
import { useAppTheme } from '../../theme/ThemeContext';
import { Notice } from '../../ui/Notice';
import { useBackRequest } from '../../ui/useBackRequest';
import { useFontScale } from '../../ui/useFontScale';
import { useFocusOnReturn } from '../../ui/useFocusOnReturn';
import { useViewRefs } from '../../ui/useViewRefs';
import { ChapterRow, TWO_COLUMNS_FROM } from './ChapterRow';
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
  const { width } = useWindowDimensions();
  const fontScale = useFontScale();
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
  // Back from the reader, the focus is on the row of the chapter last read there (the reader may
  // have been swiped on from the chapter it was opened on).
  const rows = useViewRefs();
  const opened = useRef<string | null>(null);
  const lastPlace = useLastPlace();
  useFocusOnReturn(() => {
    const last = lastPlace.place && catalog()[lastPlace.place.chapter]?.number;
    return rows.get(last ?? opened.current ?? '');
  });
  const openReader = useOpenReader();
  const open = useCallback(
    (chapter: Chapter) => {
      opened.current = chapter.number;
      openReader(chapter.number);
    },
    [openReader],
  );

  return (
    <View style={[styles.page, { backgroundColor: theme.colours.page }]} testID="main-page">
      <LatinAhead />
      {/* First in the page, though drawn over the list: it is read and tabbed through first. */}
      <MainHeader scrollY={scrollY} collapsed={collapsed} onMenu={onMenu} />
      <Animated.ScrollView
        scrollEventThrottle={16}
        // A browser reports the list scrolled to the top while the page is hidden under the
        // reader; that is not the reader's scroll, so the header keeps its state meanwhile.
        onScroll={focused ? onScroll : undefined}
        contentContainerStyle={[
          { paddingTop: expanded + 20, paddingBottom: 50 },
          width >= TWO_COLUMNS_FROM && styles.twoColumns,
        ]}
        testID="chapter-list"
      >
        <ContinueReading />
        {catalog().map((chapter) => (
          <ChapterRow
            key={chapter.number}
            ref={rows.refFor(chapter.number)}
            chapter={chapter}
            onOpen={open}
          />
        ))}
      </Animated.ScrollView>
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
  twoColumns: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
});
