import { memo, useId, useRef } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import type { ArabicInk } from '../../theme/arabicLines';
import { ArabicText } from '../../ui/ArabicText';
import { BodyText } from '../../ui/BodyText';
import { LatinText } from '../../ui/LatinText';
import { paragraphKey } from '../place/pageLines';
import { offscreenRow } from '../textSize/offscreenRows';
import { useRowTextSize } from '../textSize/useTextSize';
import { arabicStyle } from './arabicStyle';
import { ClauseTexts } from './ClauseTexts';
import { displayArabic } from './displayText';
import { lineProps, markedClauseOf, useMarkStyle, type LineHandling } from './lineTexts';
import { PROSE_GAP, TRANSLATION_GAP, VERSE_MARK } from './pagePlan';

interface RowProps extends LineHandling {
  /** The chapter's marks, which set its line height. */
  ink: ArabicInk;
  /** On the page on screen, a row that is laid out follows every size change at once. */
  live: boolean;
  /** Rows of the first screens are always laid out; the others may be skipped off screen. */
  eager: boolean;
  /** The row's whole height, as planned. */
  estimate: number;
}

/** Room for rows that are not rendered yet, as tall as they are estimated to be. */
export function Room({ height }: { height: number }) {
  return <View style={{ height }} testID="page-room" />;
}

interface Lines {
  index: number;
  latin?: string;
  translation?: string;
}

/** The element IDs of the Latin and the translation under a line, those shown. */
function underIds(id: string, { latin, translation }: Lines): string {
  return [latin !== undefined && `${id}-latin`, translation !== undefined && `${id}-translation`]
    .filter(Boolean)
    .join(' ');
}

/** The Latin and the translation under an Arabic line, each when it is shown. */
function LinesUnder({
  kind,
  id,
  index,
  latin,
  translation,
}: Lines & { kind: 'prose' | 'verse'; id: string }) {
  return (
    <>
      {latin !== undefined && (
        <LatinText style={styles.latin} nativeID={`${id}-latin`} testID={`${kind}-latin-${index}`}>
          {latin}
        </LatinText>
      )}
      {translation !== undefined && (
        <BodyText
          style={styles.translation}
          nativeID={`${id}-translation`}
          testID={`${kind}-translation-${index}`}
        >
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
  const ref = useRef<ViewInstance>(null);
  const size = useRowTextSize(ref, row);
  const id = useId();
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
          describedBy={underIds(id, { index, latin, translation })}
          onScreen={row.live}
        />
      </ArabicText>
      <LinesUnder kind="prose" id={id} index={index} latin={latin} translation={translation} />
    </View>
  );
});

export const VerseRow = memo(function VerseRow({
  index,
  line,
  latin,
  translation,
  padding,
  ...row
}: RowProps &
  Lines & { line: string; /** Above and below the line, as planned. */ padding: number }) {
  const ref = useRef<ViewInstance>(null);
  const size = useRowTextSize(ref, row);
  const markStyle = useMarkStyle();
  const id = useId();
  return (
    <View
      ref={ref}
      style={[
        styles.verseRow,
        padding > 0 && { paddingTop: padding, paddingBottom: padding },
        // A skipped row is given the size of its content, inside its padding.
        !row.eager && offscreenRow(row.estimate - 2 * padding),
      ]}
      testID={`verse-row-${index}`}
    >
      <ArabicText
        {...lineProps(
          { kind: 'verse', index },
          row,
          underIds(id, { index, latin, translation }),
          row.live,
        )}
        style={[
          arabicStyle(size, index % 2 === 0 ? 'right' : 'left', row.ink),
          styles.fullWidth,
          row.marked === `v${index}` && markStyle,
        ]}
        testID={`verse-${index}`}
      >
        {displayArabic(line + VERSE_MARK)}
      </ArabicText>
      <LinesUnder kind="verse" id={id} index={index} latin={latin} translation={translation} />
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
});
