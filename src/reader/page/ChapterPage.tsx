import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { isOn, type Chapter } from '../../catalog/chapter';
import { chapterLatin } from '../../catalog/transliteration/chapterLatin';
import { lineKey, type LineRef } from '../../catalog/lines';
import type { ReaderTarget } from '../../navigation/routes';
import { useReadingPrefs, type PrefsWatch } from '../../prefs/PrefsProvider';
import type { ReadingPrefs } from '../../prefs/ReadingPrefs';
import { inkOf, type ArabicInk } from '../../theme/arabicLines';
import { ArabicText } from '../../ui/ArabicText';
import { BodyText } from '../../ui/BodyText';
import { HiddenHeading } from '../../ui/HiddenHeading';
import { arabicStyle } from './arabicStyle';
import { BasmalaBlock } from './BasmalaBlock';
import { chapterName } from './chapterName';
import { ClauseTexts } from './ClauseTexts';
import { LINE_SHEET_HEIGHT } from '../lineActions/LineActionsSheet';
import { markedClauseOf, type LineHandling } from './lineTexts';
import { PAGE_PADDING, POEM_GAP, pagePlan, sum, type PagePlan } from './pagePlan';
import { ProseRow, VerseRow, styles as rowStyles } from './PageRows';
import { usePaintStages } from '../paintStages';
import type { TopLine } from '../place/linePlace';
import { JOINED_PROSE_KEY, PageLines } from '../place/pageLines';
import { SalawatBlock } from './SalawatBlock';
import { useLinePress } from '../lineActions/useLinePress';
import { usePagePlace } from '../place/usePagePlace';

/**
 * A page shows the translation and Latin flags and the text size; night mode reaches it through
 * the theme.
 */
const watchPage: PrefsWatch = (prefs) =>
  `${prefs.showTranslation} ${prefs.showLatin} ${prefs.arabicTextSize}`;

interface PartProps extends LineHandling {
  chapter: Chapter;
  /** The size the page shows now, and the one it shows once a drag has stopped. */
  size: number;
  settledSize: number;
  /** One line height for the whole chapter, so that its paragraphs keep one leading. */
  ink: ArabicInk;
  showTranslation: boolean;
  showLatin: boolean;
  /** Made from the settled size: rows are estimated once a drag has stopped, not at every step. */
  plan: PagePlan;
  /** False in the page's first frame: only the eager rows are rendered, the rest is kept room. */
  complete: boolean;
  active: boolean;
}

/** Room for rows that are not rendered yet, as tall as they are estimated to be. */
function Room({ height }: { height: number }) {
  return <View style={{ height }} testID="page-room" />;
}

const ProsePart = memo(function ProsePart({
  chapter,
  size,
  settledSize,
  ink,
  showTranslation,
  showLatin,
  plan,
  complete,
  active,
  ...lines
}: PartProps) {
  const { arabicParagraphs: arabic, translationParagraphs: translation } = chapter;
  if (arabic.length === 0) return null;
  const shown = complete ? arabic.length : plan.proseEager;
  if (!showTranslation && !showLatin) {
    // Each paragraph already ends with its separator, so they join with nothing between. Lines
    // break greedily, so the first frame's lines are those of the whole text.
    return (
      <>
        <ArabicText
          ref={lines.lines.ref(JOINED_PROSE_KEY)}
          style={[arabicStyle(size, 'justify', ink), rowStyles.prose]}
          testID="prose-joined"
        >
          {arabic.slice(0, shown).map((paragraph, i) => (
            <ClauseTexts
              key={i}
              paragraph={paragraph}
              index={i}
              lines={lines.lines}
              onLongPress={lines.onLongPress}
              markedClause={markedClauseOf(lines.marked, i)}
            />
          ))}
        </ArabicText>
        {shown < arabic.length && <Room height={plan.joinedRest} />}
      </>
    );
  }
  const latin = showLatin ? chapterLatin(chapter).paragraphs : undefined;
  return (
    <View testID="prose-split">
      {arabic.slice(0, shown).map((paragraph, i) => (
        <ProseRow
          key={i}
          index={i}
          arabic={paragraph}
          latin={latin?.[i]}
          translation={showTranslation && translation.length > 0 ? translation[i] : undefined}
          settledSize={settledSize}
          ink={ink}
          live={active}
          eager={i < plan.proseEager}
          estimate={plan.prose[i] ?? 0}
          {...lines}
        />
      ))}
      {shown < arabic.length && <Room height={sum(plan.prose.slice(shown))} />}
    </View>
  );
});

const PoemPart = memo(function PoemPart({
  chapter,
  settledSize,
  ink,
  showTranslation,
  showLatin,
  plan,
  complete,
  active,
  ...lines
}: PartProps) {
  const { arabicVerses: verses, translationVerses: translation } = chapter;
  const translated = showTranslation && translation.length > 0;
  const latin = showLatin ? chapterLatin(chapter).verses : undefined;
  const shown = complete ? verses.length : plan.versesEager;
  return (
    <View>
      {verses.slice(0, shown).map((line, i) => (
        <VerseRow
          key={i}
          index={i}
          line={line}
          latin={latin?.[i]}
          translation={translated ? translation[i] : undefined}
          settledSize={settledSize}
          ink={ink}
          live={active}
          eager={i < plan.versesEager}
          estimate={plan.verses[i] ?? 0}
          {...lines}
        />
      ))}
      {shown < verses.length && <Room height={sum(plan.verses.slice(shown))} />}
    </View>
  );
});

/** How long a page off screen waits for the size or the translation switch to stop changing. */
const SETTLE_MS = 250;
const watchNothing: PrefsWatch = () => 0;

interface PageValues {
  size: number;
  showTranslation: boolean;
  showLatin: boolean;
}

const pageValues = (prefs: ReadingPrefs): PageValues => ({
  size: prefs.arabicTextSize,
  showTranslation: prefs.showTranslation,
  showLatin: prefs.showLatin,
});

const sameValues = (a: PageValues, b: PageValues) =>
  a.size === b.size && a.showTranslation === b.showTranslation && a.showLatin === b.showLatin;

/**
 * The size and translation flag a page shows: live on the page on screen; on the pages beside it
 * the values once they have stopped changing for SETTLE_MS, so that those pages neither render nor
 * re-lay on every step of a slider drag, only once after it. The settled values also come back on
 * the page on screen, for what need not follow each step.
 */
function usePageValues(active: boolean): { shown: PageValues; settled: PageValues } {
  const prefs = useReadingPrefs(active ? watchPage : watchNothing);
  const live = pageValues(prefs);
  const [settled, setSettled] = useState(live);
  // The translation and Latin switches change what the page is made of: the page on screen
  // follows them at once.
  if (
    active &&
    (settled.showTranslation !== live.showTranslation || settled.showLatin !== live.showLatin)
  ) {
    setSettled(live);
  }
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        const next = pageValues(prefs);
        setSettled((old) => (sameValues(old, next) ? old : next));
      }, SETTLE_MS);
    };
    const unsubscribe = prefs.subscribe(settle);
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [prefs]);
  return { shown: active ? live : settled, settled };
}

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
  /** Told the line at the top whenever the scrolling rests; only the page on screen gets it. */
  onTopLine?(chapter: Chapter, top: TopLine): void;
  onLineLongPress?(chapter: Chapter, line: LineRef): void;
  /** The line whose sheet is open. */
  marked?: LineRef | null;
}

export const ChapterPage = memo(function ChapterPage({
  chapter,
  active = true,
  target,
  onTargetReached,
  onTopLine,
  onLineLongPress,
  marked,
}: ChapterPageProps) {
  const { shown, settled } = usePageValues(active);
  const [lines] = useState(() => new PageLines(chapter));
  const holdPage = useCallback((node: ScrollView | null) => lines.attach(node), [lines]);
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
  const { size, showTranslation, showLatin } = shown;
  const { width, height } = useWindowDimensions();
  const plan = useMemo(
    () => pagePlan(chapter, settled.size, { showTranslation, showLatin }, { width, height }),
    [chapter, settled.size, showTranslation, showLatin, width, height],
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
    settledSize: settled.size,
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
      onScroll={onScroll}
      onLayout={onLayout}
      scrollEventThrottle={100}
      contentContainerStyle={styles.page}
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
        <ProsePart {...parts} size={showTranslation || showLatin ? settled.size : size} />
      ) : (
        <Empty slot={4} />
      )}
      {hasPoem ? <View style={styles.poemGap} testID="slot-5" /> : <Empty slot={5} />}
      {hasPoem ? <PoemPart {...parts} size={settled.size} /> : <Empty slot={6} />}
      <Empty slot={7} />
      {/* One blank line at the reading size (and one more with translations) ends the page. */}
      <ArabicText style={[arabicStyle(size), styles.closing]} testID="slot-8">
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
  page: { paddingLeft: PAGE_PADDING, paddingRight: PAGE_PADDING },
  poemGap: { height: POEM_GAP },
  closing: { paddingTop: 10, width: '100%' },
  empty: { width: 0, height: 0 },
});
