import { memo, useCallback, useMemo, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ScrollViewInstance,
} from 'react-native';

import { isOn, type Chapter } from '../../catalog/chapter';
import { lineKey, type LineRef } from '../../catalog/lines';
import type { ReaderTarget } from '../../navigation/routes';
import { useMajelisStatus } from '../../majelis/MajelisProvider';
import { usePref } from '../../prefs/PrefsProvider';
import { ARABIC_SIZE_DEFAULT } from '../../prefs/ReadingPrefs';
import { inkOf } from '../../theme/arabicLines';
import { ArabicText } from '../../ui/ArabicText';
import { BodyText } from '../../ui/BodyText';
import { HiddenHeading } from '../../ui/HiddenHeading';
import { useFontScale } from '../../ui/useFontScale';
import { useAutoScroll } from '../autoScroll/useAutoScroll';
import { LINE_SHEET_HEIGHT } from '../lineActions/LineActionsSheet';
import { useLinePress } from '../lineActions/useLinePress';
import { usePaintStages } from '../paintStages';
import type { TopLine } from '../place/linePlace';
import { PageLines } from '../place/pageLines';
import { usePagePlace } from '../place/usePagePlace';
import { usePageTextSize } from '../textSize/useTextSize';
import { arabicStyle } from './arabicStyle';
import { BasmalaBlock } from './BasmalaBlock';
import { chapterName } from './chapterName';
import { PAGE_PADDING, POEM_GAP, pagePlan } from './pagePlan';
import { PoemPart } from './PoemPart';
import { ProsePart } from './ProsePart';
import { SalawatBlock } from './SalawatBlock';
import { usePageFlags } from './usePageFlags';

/** The widest line of Arabic, in ems of the reading size. */
const MEASURE_EM = 40;

/**
 * One chapter as a scrolling page, in nine fixed slots: salawat, basmala, (empty), prose, the gap
 * before a poem, the poem, (empty), and two closing rows that leave room at the end.
 */
export interface ChapterPageProps {
  chapter: Chapter;
  /** The page on screen follows every change at once; the pages beside it catch up afterwards. */
  active?: boolean;
  /** A line to open the page at (once; a new object jumps again). */
  target?: ReaderTarget;
  onTargetReached?(): void;
  /** Notified of the line at the top whenever the scrolling rests; only the page on screen is. */
  onTopLine?(chapter: Chapter, top: TopLine): void;
  onLineLongPress?(chapter: Chapter, line: LineRef): void;
  /** The line whose sheet is open. */
  marked?: LineRef | null;
  /** The reader moves the page by hand (a drag, a wheel), not the app. */
  onByHand?(): void;
}

export const ChapterPage = memo(function ChapterPage({
  chapter,
  active = true,
  target,
  onTargetReached,
  onTopLine,
  onLineLongPress,
  marked,
  onByHand,
}: ChapterPageProps) {
  const { drawing, planning } = usePageTextSize(active);
  const { showTranslation, showLatin } = usePageFlags(active);
  const [lines] = useState(() => new PageLines(chapter));
  const holdPage = useCallback((node: ScrollViewInstance | null) => lines.attach(node), [lines]);
  const onLongPress = useMemo(
    () => onLineLongPress && ((line: LineRef) => onLineLongPress(chapter, line)),
    [chapter, onLineLongPress],
  );
  useLinePress(lines, onLongPress);
  const { onScroll, onLayout, flashed } = usePagePlace({
    lines,
    target,
    onTargetReached,
    onTopLine: onTopLine && ((top) => onTopLine(chapter, top)),
    reveal: marked ?? null,
    covered: LINE_SHEET_HEIGHT,
  });
  const markedLine = marked ?? flashed;
  // Hands-free reading moves the page on screen only, and never while a leader moves it.
  const autoScroll = usePref('autoScroll') && active && onTopLine !== undefined;
  const following = useMajelisStatus().kind === 'following';
  const auto = useAutoScroll(
    lines,
    autoScroll && !following,
    usePref('autoScrollSpeed'),
    drawing / ARABIC_SIZE_DEFAULT,
  );
  const byHand = () => {
    auto.touched();
    onByHand?.();
  };
  const { width: screenWidth, height } = useWindowDimensions();
  // On a wide screen the text keeps a comfortable measure, centred, and the rows are planned at it.
  const column = MEASURE_EM * planning * useFontScale() + 2 * PAGE_PADDING;
  const width = Math.min(screenWidth, column);
  const plan = useMemo(
    () => pagePlan(chapter, planning, { showTranslation, showLatin }, { width, height }),
    [chapter, planning, showTranslation, showLatin, width, height],
  );
  // The first frame holds the rows of the first screens; the others come in the frame after it.
  // A page that fits in them, or that opens at a line, is whole at once.
  const [staged] = useState(
    () =>
      !target &&
      (plan.proseEager < chapter.arabicParagraphs.length ||
        plan.versesEager < chapter.arabicVerses.length),
  );
  const lastStage = staged ? 1 : 0;
  const complete = usePaintStages(lastStage) === lastStage;
  const hasPoem = chapter.arabicVerses.length > 0;
  const ink = useMemo(
    () => inkOf([...chapter.arabicParagraphs, ...chapter.arabicVerses]),
    [chapter],
  );
  const parts = {
    chapter,
    ink,
    showTranslation,
    showLatin,
    plan,
    complete,
    active,
    lines,
    onLongPress,
    marked: markedLine ? lineKey(markedLine) : null,
  };
  return (
    // A tab panel that a keyboard can reach and scroll, named like its tab. The pages kept ready
    // beside it are off screen: neither Tab nor a screen reader may land there.
    <ScrollView
      ref={holdPage}
      onScroll={(event) => {
        onScroll(event);
        auto.onScroll(event);
      }}
      onLayout={(event) => {
        onLayout(event);
        auto.onLayout(event);
      }}
      onContentSizeChange={auto.onContentSizeChange}
      onTouchStart={auto.touched}
      onTouchMove={byHand}
      onScrollBeginDrag={byHand}
      {...{ onWheel: byHand }}
      scrollEventThrottle={100}
      contentContainerStyle={[styles.page, { maxWidth: column }]}
      role="tabpanel"
      aria-label={chapterName(chapter)}
      aria-hidden={!active}
      focusable={active}
      testID={`chapter-page-${chapter.number}`}
    >
      <HiddenHeading>{chapterName(chapter)}</HiddenHeading>
      {isOn(chapter.salawatOpening) ? <SalawatBlock /> : <Empty slot={1} />}
      {isOn(chapter.basmalaOpening) ? <BasmalaBlock /> : <Empty slot={2} />}
      <Empty slot={3} />
      {chapter.arabicParagraphs.length > 0 ? (
        // Joined prose is one block: it follows the size at once; split rows follow it themselves.
        <ProsePart {...parts} size={drawing} />
      ) : (
        <Empty slot={4} />
      )}
      {hasPoem ? <View style={styles.poemGap} testID="slot-5" /> : <Empty slot={5} />}
      {hasPoem ? <PoemPart {...parts} /> : <Empty slot={6} />}
      <Empty slot={7} />
      {/* One blank line at the reading size (and one more with translations) ends the page. */}
      <ArabicText style={[arabicStyle(drawing), styles.closing]} testID="slot-8">
        {' '}
      </ArabicText>
      {showTranslation ? (
        <BodyText style={styles.closing} testID="slot-9">
          {' '}
        </BodyText>
      ) : (
        <Empty slot={9} />
      )}
    </ScrollView>
  );
});

function Empty({ slot }: { slot: number }) {
  return <View style={styles.empty} testID={`slot-${slot}-empty`} />;
}

const styles = StyleSheet.create({
  page: {
    paddingLeft: PAGE_PADDING,
    paddingRight: PAGE_PADDING,
    width: '100%',
    alignSelf: 'center',
  },
  poemGap: { height: POEM_GAP },
  closing: { paddingTop: 10, width: '100%' },
  empty: { width: 0, height: 0 },
});
