import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type ViewInstance } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { Chapter } from '../catalog/chapter';
import type { ReaderTarget } from '../navigation/routes';
import { usePlatform } from '../platform/services';
import { useLastPlace } from '../prefs/PrefsProvider';
import { useAppTheme } from '../theme/ThemeContext';
import { HeaderGradient } from '../ui/appBar/HeaderBackgrounds';
import { DrawerPanel, PageUnderDrawer } from '../ui/DrawerPanel';
import { Notice } from '../ui/Notice';
import { useBackCloses } from '../ui/useBackCloses';
import { useReadingOrderTabs } from '../ui/useReadingOrderTabs';
import { useFontScale } from '../ui/useFontScale';
import { LineActionsSheet } from './lineActions/LineActionsSheet';
import { useLineActions } from './lineActions/useLineActions';
import { MajelisBar } from './majelis/MajelisBar';
import { useFollowLeader } from './majelis/useFollowLeader';
import { useKept, usePaintStages } from './paintStages';
import { ChapterScene } from './pager/ChapterScene';
import { ChapterTabBar } from './pager/ChapterTabBar';
import { ContentsDrawer } from './pager/ContentsDrawer';
import { PagerWatch } from './pager/PagerWatch';
import { usePassingPage } from './pager/passingPage';
import type { TopLine } from './place/linePlace';
import { makeArabicStylesAhead } from './page/arabicStyle';
import { BasmalaMeasure } from './page/BasmalaBlock';
import { SalawatMeasure } from './page/SalawatBlock';
import { ReaderAppBar } from './ReaderAppBar';
import { LazyTextSizeSheet } from './textSize/LazyTextSizeSheet';
import { useLiveTextSize } from './textSize/useTextSize';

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
  /**
   * A reader kept mounted is opened again and again: each new value starts it again on
   * `startIndex` (at `startAt`), its first frame holding that chapter's page alone.
   */
  opening?: number;
  /** False while kept out of sight: it holds no screen awake, handles no back, keeps no place. */
  awake?: boolean;
  /** Told once that line has been brought to the top. */
  onStartLineReached?: () => void;
}

/** The chapters in the order of the pager and the tab bar, and the way between the two orders. */
function usePagerOrder(chapters: readonly Chapter[]) {
  return useMemo(() => {
    const last = chapters.length - 1;
    const inBarOrder = [...chapters].reverse();
    return {
      toPager: (i: number) => last - i,
      inBarOrder,
      routes: inBarOrder.map((c): ChapterRoute => ({ key: c.number, title: c.title })),
      byKey: new Map(chapters.map((c, i) => [c.number, { chapter: c, i }])),
      positions: new Map(chapters.map((c, i) => [c, i])),
      tabIds: chapters.map((c) => `tab-${c.number}`),
    };
  }, [chapters]);
}

/**
 * The reader: one tab per chapter, the whole screen right to left. The pager and the tab bar run
 * left to right, so the chapters are handed to them in reverse: the first chapter stands at the
 * right and the next one is reached by swiping to the right, as in a right-to-left book.
 */
export const ReaderScreen = memo(function ReaderScreen({
  chapters,
  startIndex,
  onChapterShown,
  startAt,
  opening = 0,
  awake = true,
  onStartLineReached,
}: Props) {
  // Preferences reach the pages and buttons that show them; the screen itself follows the theme.
  const theme = useAppTheme();
  const { keepAwake } = usePlatform();
  // The phone lies open at a gathering: the screen stays on for as long as the reader is open.
  useEffect(() => (awake ? keepAwake.hold() : undefined), [awake, keepAwake]);
  // Unseen, it makes the styles of the size its next page will be drawn at.
  const textSize = useLiveTextSize();
  useEffect(() => {
    if (!awake) makeArabicStylesAhead(textSize.settled);
  }, [awake, textSize]);
  const lastPlace = useLastPlace();
  // The line a page is to be brought to, and which chapter's page.
  const [target, setTarget] = useState(startAt && { index: startIndex, at: startAt });
  const targetReached = useCallback(() => {
    setTarget(undefined);
    onStartLineReached?.();
  }, [onStartLineReached]);
  const lineActions = useLineActions();
  const { width } = useWindowDimensions();
  const fontScale = useFontScale();
  // Fixed, yet as tall as the phone's font size makes the tab titles.
  const tabBarHeight = TAB_BAR_HEIGHT * Math.max(1, fontScale);
  const [index, setIndex] = useState(startIndex);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [sizeSheetOpen, setSizeSheetOpen] = useState(false);
  const passing = usePassingPage(startIndex);
  const reported = useRef(startIndex);

  // Opened again: on the chapter asked for, at its line, with nothing of the last visit open.
  const [opened, setOpened] = useState(opening);
  if (opened !== opening) {
    setOpened(opening);
    setIndex(startIndex);
    setTarget(startAt && { index: startIndex, at: startAt });
    setDrawerOpen(false);
    setSizeSheetOpen(false);
    lineActions.close();
  }

  // The page the pager passes over starts again from the chapter opened.
  useLayoutEffect(() => passing.set(startIndex), [passing, startIndex, opening]);

  // The chapter asked for is painted first; its tabs, neighbours and the contents list come in
  // the frames after it, so opening a chapter never waits for what nobody sees yet. What came
  // once stays mounted for the next opening; only the pages go while the reader is out of sight.
  const stage = usePaintStages(STAGE_ALL, opening);
  const tabsKept = useKept(stage >= STAGE_TABS);
  const contentsKept = useKept(stage >= STAGE_ALL);
  // The tab bar follows an opening a frame after the page, as it came in the first time.
  const [bar, setBar] = useState({ index, opening });
  if (stage >= STAGE_TABS && (bar.index !== index || bar.opening !== opening))
    setBar({ index, opening });
  const reach = !awake ? -1 : stage >= STAGE_ALL ? RENDER_DISTANCE : 0;

  // Notified only of a change: the reader opens on the chapter its address already names.
  useEffect(() => {
    if (index === reported.current) return;
    reported.current = index;
    onChapterShown?.(index);
  }, [index, onChapterShown]);

  const order = usePagerOrder(chapters);
  const { toPager } = order;
  // The bar draws the first chapter at the right; screen readers and arrow keys go 1 to 23.
  const tabBar = useRef<ViewInstance>(null);
  useReadingOrderTabs(tabBar, {
    tabIds: order.tabIds,
    selected: index,
    direction: 'rtl',
    onSelect: (target) => {
      movedByHand();
      choose(target);
    },
  });
  const onPagerPassing = useCallback(
    (pagerIndex: number) => passing.set(toPager(pagerIndex)),
    [passing, toPager],
  );

  const keepPlace = useCallback(
    (chapter: Chapter, top: TopLine) => {
      const position = order.positions.get(chapter);
      if (position !== undefined) lastPlace.set({ chapter: position, ...top });
    },
    [order, lastPlace],
  );

  const renderScene = ({ route }: SceneRendererProps & { route: ChapterRoute }) => {
    const entry = order.byKey.get(route.key)!;
    const onScreen = entry.i === index;
    return (
      <ChapterScene
        opening={opening}
        chapter={entry.chapter}
        distance={Math.abs(entry.i - index)}
        reach={reach}
        passing={passing}
        position={entry.i}
        target={target?.index === entry.i ? target.at : undefined}
        onTargetReached={targetReached}
        onTopLine={onScreen && awake ? keepPlace : undefined}
        onLineLongPress={lineActions.open}
        marked={lineActions.chapter === entry.chapter ? lineActions.line : null}
        onByHand={onScreen ? movedByHand : undefined}
      />
    );
  };

  useBackCloses(drawerOpen, () => setDrawerOpen(false));

  // What stays on screen from one opening to the next is rendered from values that stay the
  // same, so that an opening renders the chosen page and nothing else.
  const choose = useCallback(
    (position: number) => {
      setIndex(position);
      passing.set(position);
    },
    [passing],
  );
  // A gathering's leader moves the reader: to its chapter, and there to its line, gliding when
  // the line is on the page already shown. The reader's own moves pause that following.
  const follow = (position: number, at: ReaderTarget) => {
    const samePage = position === index;
    if (!samePage) choose(position);
    setTarget({ index: position, at: { ...at, smooth: samePage } });
  };
  const movedByHand = useFollowLeader(awake, follow);
  const chooseTab = useCallback(
    (pagerIndex: number) => {
      movedByHand();
      choose(toPager(pagerIndex));
    },
    [choose, toPager, movedByHand],
  );
  const jumpTo = useCallback(
    (position: number) => {
      setDrawerOpen(false);
      movedByHand();
      choose(position);
    },
    [choose, movedByHand],
  );
  const openSizeSheet = useCallback(() => setSizeSheetOpen(true), []);
  const closeSizeSheet = useCallback(() => setSizeSheetOpen(false), []);
  const openContents = useCallback(() => setDrawerOpen(true), []);
  const contents = useMemo(
    () =>
      contentsKept || drawerOpen ? (
        <DrawerPanel open={drawerOpen}>
          <ContentsDrawer chapters={chapters} onSelect={jumpTo} />
        </DrawerPanel>
      ) : null,
    [contentsKept, drawerOpen, chapters, jumpTo],
  );
  const { line, copy, share, close, notice, noticeDone } = lineActions;
  const sheets = useMemo(
    () => (
      <>
        <LazyTextSizeSheet visible={sizeSheetOpen} onClose={closeSizeSheet} />
        <LineActionsSheet visible={line !== null} onCopy={copy} onShare={share} onClose={close} />
        <Notice text={notice} onGone={noticeDone} />
      </>
    ),
    [sizeSheetOpen, closeSizeSheet, line, copy, share, close, notice, noticeDone],
  );

  return (
    <Drawer
      open={drawerOpen}
      onOpen={() => setDrawerOpen(true)}
      onClose={() => setDrawerOpen(false)}
      drawerPosition="right"
      swipeEdgeWidth={32}
      swipeEnabled={awake}
      drawerStyle={{ backgroundColor: theme.colours.drawer }}
      overlayAccessibilityLabel="Tutup daftar isi"
      renderDrawerContent={() => contents}
    >
      <PageUnderDrawer drawerOpen={drawerOpen}>
        <View style={styles.screen} testID="reader">
          <ReaderAppBar onTextSize={openSizeSheet} onContents={openContents} />
          {awake && <MajelisBar />}
          {contentsKept && (
            <>
              <SalawatMeasure />
              <BasmalaMeasure />
            </>
          )}
          <TabView
            navigationState={{ index: toPager(index), routes: order.routes }}
            onIndexChange={(pagerIndex) => {
              movedByHand();
              choose(toPager(pagerIndex));
            }}
            onSwipeStart={() => passing.hold(true)}
            onSwipeEnd={() => passing.hold(false)}
            renderScene={renderScene}
            initialLayout={{ width }}
            // An opening jumps straight to its chapter; later changes of chapter slide.
            animationEnabled={stage >= STAGE_ALL}
            swipeEnabled={awake}
            renderTabBar={({ position }) => (
              <HeaderGradient style={{ height: tabBarHeight }}>
                <PagerWatch position={position} onPassing={onPagerPassing} />
                {/* The 23 tabs take longer to lay out than the chapter's text: they follow it. */}
                <View ref={tabBar} style={styles.flex}>
                  {tabsKept && (
                    <ChapterTabBar
                      chapters={order.inBarOrder}
                      selected={toPager(bar.index)}
                      opening={bar.opening}
                      colour={theme.colours.tabLabel}
                      onSelect={chooseTab}
                    />
                  )}
                </View>
              </HeaderGradient>
            )}
          />
        </View>
      </PageUnderDrawer>
      {sheets}
    </Drawer>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
});
