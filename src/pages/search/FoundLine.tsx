/*
 * Turns one search hit into a pressable row. The hit's texts come from foundTexts, each with or
 * without a match; marked cuts a matching text around its highlighted part, and the press and lift
 * handlers share one callback that gives the hit back to the caller.
 */
import { memo, useCallback, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewInstance } from 'react-native';

import type { Chapter } from '../../catalog/chapter';
import { foundTexts, type MarkedText } from '../../catalog/search/foundTexts';
import type { Hit } from '../../catalog/search/searchWork';
import { arabicLineHeight } from '../../theme/arabicLines';
import { useAppTheme } from '../../theme/ThemeContext';
import { ArabicText } from '../../ui/ArabicText';
import { BodyText } from '../../ui/BodyText';
import { LatinText } from '../../ui/LatinText';
import { useLiftPress } from '../../ui/useLiftPress';

interface Props {
  chapter: Chapter;
  hit: Hit;
  onOpen(hit: Hit): void;
  testID: string;
  /**
   * Passed on to the Pressable; the search page uses it to put the focus back on this row after
   * the reader closes.
   */
  ref?: Ref<ViewInstance>;
}

/** A text with its matched part marked. */
function marked({ text, match }: MarkedText, mark: object): ReactNode {
  // The end of a match is exclusive. A match from 4 to 7 gives the pieces 0–4, 4–7 and 7 to the
  // end, which together are the whole text, nothing lost or repeated. The nested Text inherits the
  // font and size around it, so the mark only has to add a background.
  if (!match) return text;
  return (
    <>
      {text.slice(0, match.start)}
      <Text style={mark} testID="found-match">
        {text.slice(match.start, match.end)}
      </Text>
      {text.slice(match.end)}
    </>
  );
}

/**
 * One found line: its Arabic above its Latin and its translation, the match marked where it was
 * found; a tap opens the reader on it.
 */
export const FoundLine = memo(function FoundLine({ chapter, hit, onOpen, testID, ref }: Props) {
  const theme = useAppTheme();
  const mark = { backgroundColor: theme.colours.foundMark };
  // Any of the three can be absent, and the row then leaves that text out.
  const { arabic, transliteration, translation } = foundTexts(chapter, hit);
  const open = useCallback(() => onOpen(hit), [onOpen, hit]);
  // Spread after onPress in the row below, so a handler of the same name in it would take
  // precedence.
  const onLift = useLiftPress(open);
  return (
    <Pressable
      ref={ref}
      onPress={open}
      {...onLift}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      {arabic ? (
        <ArabicText style={styles.arabic} testID="found-arabic">
          {marked(arabic, mark)}
        </ArabicText>
      ) : null}
      <View style={styles.under}>
        {transliteration ? (
          <LatinText style={[styles.latin, styles.italic]} testID="found-latin">
            {marked(transliteration, mark)}
          </LatinText>
        ) : null}
        {translation ? (
          <BodyText style={styles.latin} testID="found-translation">
            {marked(translation, mark)}
          </BodyText>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The Arabic line height is worked out from the same 22 as its font size, so the two must change
 * together. The latin style also serves the translation; italic is what sets the Latin apart.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 10, minHeight: 44, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  arabic: {
    fontFamily: 'Aqivi',
    fontSize: 22,
    lineHeight: arabicLineHeight(22),
    textAlign: 'right',
  },
  under: { gap: 4 },
  latin: { fontSize: 15, lineHeight: 22 },
  italic: { fontStyle: 'italic' },
});
