import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isOn, type Chapter } from '../catalog/chapter';
import { chapterLatin } from '../catalog/transliteration/chapterLatin';
import { lineKey, type LineRef } from '../catalog/lines';
import type { ReaderTarget } from '../navigation/routes';
import { useReadingPrefs, type PrefsWatch } from '../prefs/PrefsProvider';
import type { ReadingPrefs } from '../prefs/ReadingPrefs';
import { ArabicText } from '../ui/ArabicText';
import { BodyText } from '../ui/BodyText';
import { HiddenHeading } from '../ui/HiddenHeading';
import { arabicStyle } from './arabicStyle';
import { BasmalaBlock } from './BasmalaBlock';
import { chapterName } from './chapterName';
import { LINE_SHEET_HEIGHT } from './LineActionsSheet';
import { ClauseTexts } from './ClauseTexts';
import { lineProps, markedClauseOf, markStyle, type LineHandling } from './lineTexts';
import { offscreenRows } from './offscreenRows';
import { JOINED_PROSE_KEY, PageLines, paragraphKey, type TopLine } from './pageLines';
import { SalawatBlock } from './SalawatBlock';
import { useLinePress } from './useLinePress';
import { usePagePlace } from './usePagePlace';

const VERSE_MARK = '۞';

/**
 * A page shows the translation and Latin flags and the text size; night mode reaches it through
 * the theme.
 */
const watchPage: PrefsWatch = (prefs) =>
  `${prefs.showTranslation} ${prefs.showLatin} ${prefs.arabicTextSize}`;

const ProsePart = memo(function ProsePart({
  chapter,
  size,
  showTranslation,
  showLatin,
  ...lines
}: PartProps) {
  const { arabicParagraphs: arabic, translationParagraphs: translation } = chapter;
  if (arabic.length === 0) return null;
  if (!showTranslation && !showLatin) {
    // Each paragraph already ends with its separator, so they join with nothing between.
    return (
      <ArabicText
        ref={lines.lines.ref(JOINED_PROSE_KEY)}
        style={[arabicStyle(size), styles.prose]}
        testID="prose-joined"
      >
        {arabic.map((paragraph, i) => (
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
    );
  }
  const latin = showLatin ? chapterLatin(chapter).paragraphs : undefined;
  return (
    <View testID="prose-split">
      {arabic.map((paragraph, i) => (
        <View key={i} style={offscreenRows}>
          <ArabicText
            ref={lines.lines.ref(paragraphKey(i))}
            style={[arabicStyle(size), styles.prose]}
            testID={`prose-${i}`}
          >
            <ClauseTexts
              paragraph={paragraph}
              index={i}
              lines={lines.lines}
              onLongPress={lines.onLongPress}
              markedClause={markedClauseOf(lines.marked, i)}
            />
          </ArabicText>
          {latin && (
            <BodyText style={styles.latin} testID={`prose-latin-${i}`}>
              {latin[i]}
            </BodyText>
          )}
          {showTranslation && translation.length > 0 && (
            <BodyText style={styles.translation} testID={`prose-translation-${i}`}>
              {translation[i]}
            </BodyText>
          )}
        </View>
      ))}
    </View>
  );
});

const PoemPart = memo(function PoemPart({
  chapter,
  size,
  showTranslation,
  showLatin,
  ...lines
}: PartProps) {
  const { arabicVerses: verses, translationVerses: translation } = chapter;
  const translated = showTranslation && translation.length > 0;
  const latin = showLatin ? chapterLatin(chapter).verses : undefined;
  // A line with something under it stands apart from the next one.
  const spaced = translated || showLatin;
  return (
    <View>
      {verses.map((line, i) => (
        <View
          key={i}
          style={[styles.verseRow, spaced && styles.verseRowTranslated, offscreenRows]}
          testID={`verse-row-${i}`}
        >
          <ArabicText
            {...lineProps({ kind: 'verse', index: i }, lines)}
            style={[
              arabicStyle(size, i % 2 === 0 ? 'right' : 'left'),
              styles.fullWidth,
              lines.marked === `v${i}` && markStyle,
            ]}
            testID={`verse-${i}`}
          >
            {line + VERSE_MARK}
          </ArabicText>
          {latin && (
            <BodyText style={styles.latin} testID={`verse-latin-${i}`}>
              {latin[i]}
            </BodyText>
          )}
          {translated && (
            <BodyText style={styles.translation} testID={`verse-translation-${i}`}>
              {translation[i]}
            </BodyText>
          )}
        </View>
      ))}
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
 * re-lay on every step of a slider drag, only once after it.
 */
function usePageValues(active: boolean): PageValues {
  const prefs = useReadingPrefs(active ? watchPage : watchNothing);
  const live = pageValues(prefs);
  const [settled, setSettled] = useState(live);
  // While on screen the page keeps its settled values current, so that it does not jump back to
  // older ones when a swipe moves it aside.
  if (active && !sameValues(settled, live)) {
    setSettled(live);
  }
  useEffect(() => {
    if (active) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      clearTimeout(timer);
      timer = setTimeout(() => setSettled(pageValues(prefs)), SETTLE_MS);
    };
    const unsubscribe = prefs.subscribe(settle);
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [active, prefs]);
  return active ? live : settled;
}

interface PartProps extends LineHandling {
  chapter: Chapter;
  size: number;
  showTranslation: boolean;
  showLatin: boolean;
}

interface PageProps {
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

/**
 * One chapter as a scrolling page, in nine fixed slots: salawat, basmala, (empty), prose, the gap
 * before a poem, the poem, (empty), and two closing rows that leave room at the end.
 */
export const ChapterPage = memo(function ChapterPage({
  chapter,
  active = true,
  target,
  onTargetReached,
  onTopLine,
  onLineLongPress,
  marked,
}: PageProps) {
  const { size, showTranslation, showLatin } = usePageValues(active);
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
  const hasPoem = chapter.arabicVerses.length > 0;
  const parts = {
    chapter,
    size,
    showTranslation,
    showLatin,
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
      {chapter.arabicParagraphs.length > 0 ? <ProsePart {...parts} /> : <Empty slot={4} />}
      {hasPoem ? <View style={styles.poemGap} testID="slot-5" /> : <Empty slot={5} />}
      {hasPoem ? <PoemPart {...parts} /> : <Empty slot={6} />}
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
  page: { paddingLeft: 20, paddingRight: 20 },
  prose: { paddingTop: 20, width: '100%' },
  translation: { paddingTop: 10, width: '100%' },
  // Set like the translation, in italics, as transliterations are.
  latin: { paddingTop: 10, width: '100%', fontStyle: 'italic' },
  poemGap: { height: 30 },
  fullWidth: { width: '100%' },
  verseRow: { alignItems: 'center' },
  verseRowTranslated: { paddingTop: 20, paddingBottom: 20 },
  closing: { paddingTop: 10, width: '100%' },
  empty: { width: 0, height: 0 },
});
