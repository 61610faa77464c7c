import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type ViewInstance } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { Chapter } from '../catalog/chapter';
import { HeaderGradient } from '../ui/appBar/HeaderBackgrounds';
import { TranslationButton } from '../ui/appBar/ToggleButtons';
import { backOrToMain, type ReaderTarget } from '../navigation/routes';
import { usePlatform } from '../platform/services';
import { useLastPlace } from '../prefs/PrefsProvider';
import { useAppTheme } from '../theme/ThemeContext';
import { DrawerPanel, PageUnderDrawer } from '../ui/DrawerPanel';
import { IconButton } from '../ui/IconButton';
import { Notice } from '../ui/Notice';
import { useBackCloses } from '../ui/useBackCloses';
import { useReadingOrderTabs } from '../ui/useReadingOrderTabs';
import { ChapterPage, type ChapterPageProps } from './page/ChapterPage';
import { ChapterTabBar } from './pager/ChapterTabBar';
import { ContentsDrawer } from './pager/ContentsDrawer';
import { LineActionsSheet } from './lineActions/LineActionsSheet';
import type { TopLine } from './place/linePlace';
import { usePaintStages } from './paintStages';
import { PagerWatch } from './pager/PagerWatch';
import { useNearPassing, usePassingPage, type PassingPage } from './pager/passingPage';
import { TextSizeSheet } from './textSize/TextSizeSheet';
import { useLineActions } from './lineActions/useLineActions';

interface ChapterRoute {
  key: string;
  title: string;
}

/**
 * Pages further than this from both the chosen page and the one the pager is passing over are
 * not rendered. The pager reports a chosen page only once its settling spring has come to rest,
 * which quick swipes in a row put off until the last: the page it passes over keeps the pages
 * around it ready meanwhile.
 */
const RENDER_DISTANCE = 2;
/** What the screen renders in its first frames: the chosen page, then its tabs, then the rest. */
const STAGE_TABS = 1;
const STAGE_ALL = 2;
/** Fixed, so that the tab bar arriving a frame after the text moves nothing. */
const TAB_BAR_HEIGHT = 52;

interface Props {
  chapters: readonly Chapter[];
  startIndex: number;
  /** Notified of the position of the chapter on screen each time another one comes on screen. */
  onChapterShown?: (index: number) => void;
  /** A line of the start chapter to open at (see `routes.reader`). */
  startAt?: ReaderTarget;
}

/**
 * The reader: one tab per chapter, the whole screen right to left. The pager and the tab bar run
 * left to right, so the chapters are handed to them in reverse: the first chapter stands at the
 * right and the next one is reached by swiping to the right, as in a right-to-left book.
 */
export function ReaderScreen({ chapters, startIndex, onChapterShown, startAt }: Props) {
  // Preferences reach the pages and buttons that show them; the screen itself follows the theme.
  const theme = useAppTheme();
  const { keepAwake } = usePlatform();
  // The phone lies open at a gathering: the screen stays on for as long as the reader is open.
  useEffect(() => keepAwake.hold(), [keepAwake]);
  const lastPlace = useLastPlace();
  const [target, setTarget] = useState(startAt);
  const targetReached = useCallback(() => setTarget(undefined), []);
  const lineActions = useLineActions();
  const { width, fontScale } = useWindowDimensions();
  // Fixed, yet as tall as the phone's font size makes the tab titles.
  const tabBarHeight = TAB_BAR_HEIGHT * Math.max(1, fontScale);
  const [index, setIndex] = useState(startIndex);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [sizeSheetOpen, setSizeSheetOpen] = useState(false);
  // The chapter asked for is painted first; its tabs, neighbours and the contents list come in
  // the frames after it, so opening a chapter never waits for what nobody sees yet.
  const stage = usePaintStages(STAGE_ALL);
  const passing = usePassingPage(startIndex);

  // Notified only of a change: the reader opens on the chapter its address already names.
  const reported = useRef(startIndex);
  useEffect(() => {
    if (index === reported.current) return;
    reported.current = index;
    onChapterShown?.(index);
  }, [index, onChapterShown]);

  const last = chapters.length - 1;
  const toPager = useCallback((i: number) => last - i, [last]);
  const routes = useMemo<ChapterRoute[]>(
    () => [...chapters].reverse().map((c) => ({ key: c.number, title: c.title })),
    [chapters],
  );
  const inBarOrder = useMemo(() => [...chapters].reverse(), [chapters]);
  const byKey = useMemo(
    () => new Map(chapters.map((c, i) => [c.number, { chapter: c, i }])),
    [chapters],
  );
  const textColour = theme.colours.headerText;
  // The bar draws the first chapter at the right; screen readers and arrow keys go 1 to 23.
  const tabBar = useRef<ViewInstance>(null);
  const tabIds = useMemo(() => chapters.map((c) => `tab-${c.number}`), [chapters]);
  useReadingOrderTabs(tabBar, {
    tabIds,
    selected: index,
    direction: 'rtl',
    onSelect: (target) => choose(target),
  });
  const onPagerPassing = useCallback(
    (pagerIndex: number) => passing.set(last - pagerIndex),
    [passing, last],
  );

  const positions = useMemo(() => new Map(chapters.map((c, i) => [c, i])), [chapters]);
  const keepPlace = useCallback(
    (chapter: Chapter, top: TopLine) => {
      const position = positions.get(chapter);
      if (position !== undefined) lastPlace.set({ chapter: position, ...top });
    },
    [positions, lastPlace],
  );

  const renderScene = ({ route }: SceneRendererProps & { route: ChapterRoute }) => {
    const entry = byKey.get(route.key)!;
    const onScreen = entry.i === index;
    return (
      <ChapterScene
        chapter={entry.chapter}
        distance={Math.abs(entry.i - index)}
        reach={stage >= STAGE_ALL ? RENDER_DISTANCE : 0}
        passing={passing}
        position={entry.i}
        target={entry.i === startIndex ? target : undefined}
        onTargetReached={targetReached}
        onTopLine={onScreen ? keepPlace : undefined}
        onLineLongPress={lineActions.open}
        marked={lineActions.chapter === entry.chapter ? lineActions.line : null}
      />
    );
  };

  useBackCloses(drawerOpen, () => setDrawerOpen(false));

  const choose = (position: number) => {
    setIndex(position);
    passing.set(position);
  };
  const jumpTo = (position: number) => {
    setDrawerOpen(false);
    choose(position);
  };

  return (
    <Drawer
      open={drawerOpen}
      onOpen={() => setDrawerOpen(true)}
      onClose={() => setDrawerOpen(false)}
      drawerPosition="right"
      swipeEdgeWidth={32}
      drawerStyle={{ backgroundColor: theme.colours.drawer }}
      overlayAccessibilityLabel="Tutup daftar isi"
      renderDrawerContent={() =>
        stage >= STAGE_ALL || drawerOpen ? (
          <DrawerPanel open={drawerOpen}>
            <ContentsDrawer chapters={chapters} onSelect={jumpTo} />
          </DrawerPanel>
        ) : null
      }
    >
      <PageUnderDrawer drawerOpen={drawerOpen}>
        <View style={styles.screen} testID="reader">
          <HeaderGradient style={styles.appBar}>
            <View style={styles.barRow}>
              <IconButton
                icon="arrow-forward-ios"
                mirrored
                label="Kembali"
                colour={theme.appBar.icon}
                onPress={backOrToMain}
                testID="reader-back"
              />
              <View style={styles.titleBox}>
                <Text style={[styles.title, { color: textColour }]} numberOfLines={1}>
                  Lumarind
                </Text>
              </View>
              <View style={styles.flex} />
              <IconButton
                icon="text-fields"
                label="Ukuran teks Arab"
                colour={theme.appBar.icon}
                onPress={() => setSizeSheetOpen(true)}
                testID="text-size-button"
              />
              <TranslationButton />
              <IconButton
                icon="menu"
                label="Daftar isi"
                colour={theme.appBar.icon}
                onPress={() => setDrawerOpen(true)}
                testID="contents-button"
              />
            </View>
          </HeaderGradient>
          <TabView
            navigationState={{ index: toPager(index), routes }}
            onIndexChange={(pagerIndex) => choose(toPager(pagerIndex))}
            onSwipeStart={() => passing.hold(true)}
            onSwipeEnd={() => passing.hold(false)}
            renderScene={renderScene}
            initialLayout={{ width }}
            renderTabBar={({ position }) => (
              <HeaderGradient style={{ height: tabBarHeight }}>
                <PagerWatch position={position} onPassing={onPagerPassing} />
                {/* The 23 tabs take longer to lay out than the chapter's text: they follow it. */}
                <View ref={tabBar} style={styles.flex}>
                  {stage >= STAGE_TABS && (
                    <ChapterTabBar
                      chapters={inBarOrder}
                      selected={toPager(index)}
                      colour={theme.colours.tabLabel}
                      onSelect={(pagerIndex) => choose(toPager(pagerIndex))}
                    />
                  )}
                </View>
              </HeaderGradient>
            )}
          />
        </View>
      </PageUnderDrawer>
      <TextSizeSheet visible={sizeSheetOpen} onClose={() => setSizeSheetOpen(false)} />
      <LineActionsSheet
        visible={lineActions.line !== null}
        onCopy={lineActions.copy}
        onShare={lineActions.share}
        onClose={lineActions.close}
      />
      <Notice text={lineActions.notice} onGone={lineActions.noticeDone} />
    </Drawer>
  );
}

/** One chapter's place in the pager: its page when it is near enough to be seen soon. */
function ChapterScene({
  distance,
  reach,
  passing,
  position,
  ...page
}: Omit<ChapterPageProps, 'active'> & {
  /** From the chosen chapter. */
  distance: number;
  reach: number;
  passing: PassingPage;
  position: number;
}) {
  const nearPassing = useNearPassing(passing, position, reach);
  if (distance > reach && !nearPassing) return <View style={styles.placeholder} />;
  return <ChapterPage {...page} active={distance === 0} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  appBar: { minHeight: 56, justifyContent: 'center' },
  barRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  // The title gives way first when the window is narrow, so the buttons stay on screen.
  titleBox: { flexShrink: 1, justifyContent: 'center', alignItems: 'flex-end' },
  title: { fontFamily: 'NunitoBL', fontSize: 18 },
  flex: { flex: 1 },
  placeholder: { flex: 1 },
});
