import { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useReadingPrefs, type PrefsWatch } from '../../prefs/PrefsProvider';
import { ArabicText } from '../../ui/ArabicText';
import { BodyText } from '../../ui/BodyText';
import type { ArabicInk } from '../../theme/arabicLines';
import { arabicStyle } from './arabicStyle';
import { displayArabic } from './displayText';
import { ClauseTexts } from './ClauseTexts';
import { lineProps, markedClauseOf, markStyle, type LineHandling } from './lineTexts';
import { offscreenRow, useRowShown } from './offscreenRows';
import { paragraphKey } from '../place/pageLines';
import { PROSE_GAP, TRANSLATION_GAP, VERSE_MARK, VERSE_PADDING } from './pagePlan';

const watchSize: PrefsWatch = (prefs) => prefs.arabicTextSize;
const watchNothing: PrefsWatch = () => 0;

interface RowProps extends LineHandling {
  /** The page's text size once it has stopped changing. */
  settledSize: number;
  /** The chapter's marks, which set its line height. */
  ink: ArabicInk;
  /** On the page on screen, a row that is laid out follows every size change at once. */
  live: boolean;
  /** Rows of the first screens are always laid out; the others may be skipped off screen. */
  eager: boolean;
  estimate: number;
}

/**
 * The size a row shows. During a slider drag only the rows the reader can see follow it; the
 * others keep the settled size, so a step re-renders a screenful of rows, not the whole chapter.
 */
function useRowSize(
  row: React.RefObject<View | null>,
  { settledSize, live, eager }: Pick<RowProps, 'settledSize' | 'live' | 'eager'>,
) {
  const shown = useRowShown(row, !eager);
  const follows = live && shown;
  const prefs = useReadingPrefs(follows ? watchSize : watchNothing);
  return follows ? prefs.arabicTextSize : settledSize;
}

interface Lines {
  index: number;
  latin?: string;
  translation?: string;
}

/** The Latin and the translation under an Arabic line, each when it is shown. */
function LinesUnder({ kind, index, latin, translation }: Lines & { kind: 'prose' | 'verse' }) {
  return (
    <>
      {latin !== undefined && (
        <BodyText style={styles.latin} testID={`${kind}-latin-${index}`}>
          {latin}
        </BodyText>
      )}
      {translation !== undefined && (
        <BodyText style={styles.translation} testID={`${kind}-translation-${index}`}>
          {translation}
        </BodyText>
      )}
    </>
  );
}

export const ProseRow = memo(function ProseRow({
  index,
  arabic,
  latin,
  translation,
  ...row
}: RowProps & Lines & { arabic: string }) {
  const ref = useRef<View>(null);
  const size = useRowSize(ref, row);
  return (
    <View ref={ref} style={!row.eager && offscreenRow(row.estimate)}>
      <ArabicText
        ref={row.lines.ref(paragraphKey(index))}
        style={[arabicStyle(size, 'justify', row.ink), styles.prose]}
        testID={`prose-${index}`}
      >
        <ClauseTexts
          paragraph={arabic}
          index={index}
          lines={row.lines}
          onLongPress={row.onLongPress}
          markedClause={markedClauseOf(row.marked, index)}
        />
      </ArabicText>
      <LinesUnder kind="prose" index={index} latin={latin} translation={translation} />
    </View>
  );
});

export const VerseRow = memo(function VerseRow({
  index,
  line,
  latin,
  translation,
  ...row
}: RowProps & Lines & { line: string }) {
  const ref = useRef<View>(null);
  const size = useRowSize(ref, row);
  // A line with something under it stands apart from the next one.
  const spaced = latin !== undefined || translation !== undefined;
  return (
    <View
      ref={ref}
      style={[
        styles.verseRow,
        spaced && styles.verseRowTranslated,
        // The row's own padding comes on top of the size a skipped row is given.
        !row.eager && offscreenRow(row.estimate - (spaced ? 2 * VERSE_PADDING : 0)),
      ]}
      testID={`verse-row-${index}`}
    >
      <ArabicText
        {...lineProps({ kind: 'verse', index }, row)}
        style={[
          arabicStyle(size, index % 2 === 0 ? 'right' : 'left', row.ink),
          styles.fullWidth,
          row.marked === `v${index}` && markStyle,
        ]}
        testID={`verse-${index}`}
      >
        {displayArabic(line + VERSE_MARK)}
      </ArabicText>
      <LinesUnder kind="verse" index={index} latin={latin} translation={translation} />
    </View>
  );
});

export const styles = StyleSheet.create({
  prose: { paddingTop: PROSE_GAP, width: '100%' },
  translation: { paddingTop: TRANSLATION_GAP, width: '100%' },
  // Set like the translation, in italics, as transliterations are.
  latin: { paddingTop: TRANSLATION_GAP, width: '100%', fontStyle: 'italic' },
  fullWidth: { width: '100%' },
  verseRow: { alignItems: 'center' },
  verseRowTranslated: { paddingTop: VERSE_PADDING, paddingBottom: VERSE_PADDING },
});
