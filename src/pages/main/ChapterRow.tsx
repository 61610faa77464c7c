import { memo, useCallback, type Ref } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type ViewInstance } from 'react-native';

import type { Chapter } from '../../catalog/chapter';
import { arabicInkSide, arabicLineHeight } from '../../theme/arabicLines';
import { useAppTheme } from '../../theme/ThemeContext';
import { ArabicText } from '../../ui/ArabicText';
import { useFontScale } from '../../ui/useFontScale';
import { ChapterCard, cardText } from './ChapterCard';

interface Props {
  chapter: Chapter;
  onOpen(chapter: Chapter): void;
  ref?: Ref<ViewInstance>;
}

/** One chapter in the list: number badge, title over subtitle, and its opening words in Arabic. */
export const ChapterRow = memo(function ChapterRow({ chapter, onOpen, ref }: Props) {
  const theme = useAppTheme();
  const colour = theme.colours.text;
  // In a narrow window (a phone zoomed in) the Arabic title moves under the titles, which would
  // otherwise be squeezed to nothing beside its fixed box.
  const { width } = useWindowDimensions();
  // Larger type narrows the window as zooming in does.
  const narrow = width / useFontScale() < NARROW_WINDOW;
  const open = useCallback(() => onOpen(chapter), [onOpen, chapter]);
  return (
    <ChapterCard
      ref={ref}
      chapter={chapter}
      onPress={open}
      cardStyle={narrow && styles.wrapped}
      outerStyle={width >= TWO_COLUMNS_FROM && styles.half}
      testID={`chapter-row-${chapter.number}`}
    >
      <View style={cardText.column} testID={`chapter-titles-${chapter.number}`}>
        <Text style={[cardText.title, { color: colour }]} numberOfLines={2} ellipsizeMode="tail">
          {chapter.title}
        </Text>
        <Text style={[cardText.small, { color: colour }]} numberOfLines={2} ellipsizeMode="tail">
          {chapter.subtitle}
        </Text>
      </View>
      <View style={[styles.arabicBox, narrow && styles.arabicLine]}>
        <ArabicText style={[styles.arabic, { color: colour }]} numberOfLines={1}>
          {chapter.arabicTitle}
        </ArabicText>
      </View>
      {narrow ? null : <View style={styles.gap10} />}
    </ChapterCard>
  );
});

/** Below this window width the titles beside the Arabic box would be narrower than 80. */
const NARROW_WINDOW = 340;
/** From this window width (a tablet, a phone sideways) the rows stand two by two. */
export const TWO_COLUMNS_FROM = 900;

const ARABIC_SIZE = 25;

const styles = StyleSheet.create({
  gap10: { width: 10 },
  half: { width: '50%' },
  // The title clips itself to one line, at its padding's edge: the box must not clip the marks
  // above and below it, and the padding keeps a mark hanging past either end. It takes the width
  // its words need, up to half the row, and the Latin titles the rest.
  arabicBox: { maxWidth: '50%', minHeight: 50, justifyContent: 'center' },
  wrapped: { flexWrap: 'wrap' },
  arabicLine: { width: '100%', maxWidth: '100%' },
  arabic: {
    fontFamily: 'Aqivi',
    fontSize: ARABIC_SIZE,
    lineHeight: arabicLineHeight(ARABIC_SIZE),
    paddingHorizontal: arabicInkSide(ARABIC_SIZE),
    textAlign: 'right',
    writingDirection: 'rtl',
  },
});
