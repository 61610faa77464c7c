import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { Chapter } from '../../catalog/chapter';
import { useAppTheme } from '../../theme/ThemeContext';
import { ArabicText } from '../../ui/ArabicText';
import { NumberBadge } from '../../ui/NumberBadge';

interface Props {
  chapter: Chapter;
  onOpen(chapter: Chapter): void;
}

/** One chapter in the list: number badge, title over subtitle, and its opening words in Arabic. */
export const ChapterRow = memo(function ChapterRow({ chapter, onOpen }: Props) {
  const theme = useAppTheme();
  const colour = theme.textColour;
  // In a narrow window (a phone zoomed in) the Arabic title moves under the titles, which would
  // otherwise be squeezed to nothing beside its fixed box.
  const narrow = useWindowDimensions().width < NARROW_WINDOW;
  return (
    <View style={styles.outer}>
      <Pressable
        onPress={() => onOpen(chapter)}
        // Named by what it shows (number, titles, Arabic title), so speech matches the screen.
        accessibilityRole="button"
        style={({ pressed }) => [
          styles.card,
          narrow && styles.wrapped,
          { backgroundColor: theme.surfaceColour ?? '#ffffff', opacity: pressed ? 0.85 : 1 },
        ]}
        testID={`chapter-row-${chapter.number}`}
      >
        <NumberBadge
          number={chapter.number}
          width={50}
          height={60}
          frameWidth={30}
          frameHeight={40}
          colour={colour}
        />
        <View style={styles.gap5} />
        <View style={styles.titles} testID={`chapter-titles-${chapter.number}`}>
          <Text style={[styles.title, { color: colour }]} numberOfLines={1} ellipsizeMode="tail">
            {chapter.title}
          </Text>
          <Text style={[styles.subtitle, { color: colour }]} numberOfLines={1} ellipsizeMode="tail">
            {chapter.subtitle}
          </Text>
        </View>
        <View style={[styles.arabicBox, narrow && styles.arabicLine]}>
          <ArabicText style={[styles.arabic, { color: colour }]} numberOfLines={1}>
            {chapter.arabicTitle}
          </ArabicText>
        </View>
        {narrow ? null : <View style={styles.gap10} />}
      </Pressable>
    </View>
  );
});

/** Below this window width the titles beside the Arabic box would be narrower than 80. */
const NARROW_WINDOW = 340;

const styles = StyleSheet.create({
  outer: { paddingHorizontal: 15, paddingVertical: 2 },
  // Heights are minimums: with a large system font the texts grow and the row with them.
  card: {
    minHeight: 70,
    padding: 5,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    elevation: 1,
    boxShadow: '0 1px 2px rgba(0,0,0,0.15)',
  },
  gap5: { width: 5 },
  gap10: { width: 10 },
  titles: { flex: 1, minHeight: 60, justifyContent: 'center', alignItems: 'flex-start' },
  title: { fontFamily: 'NunitoBD', fontSize: 15, alignSelf: 'stretch' },
  subtitle: { fontFamily: 'NunitoRE', fontSize: 13, alignSelf: 'stretch' },
  arabicBox: { width: 150, minHeight: 50, justifyContent: 'center', overflow: 'hidden' },
  wrapped: { flexWrap: 'wrap' },
  arabicLine: { width: '100%' },
  arabic: {
    fontFamily: 'Aqivi',
    fontSize: 25,
    lineHeight: 45,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
});
