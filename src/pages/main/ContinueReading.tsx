/*
 * Draws a card for the saved reading place and, when pressed, hands that chapter and line to the
 * reader through useOpenReader. The place comes from the preferences and the chapter's texts from
 * the catalog.
 */
import { StyleSheet, Text, View } from 'react-native';

import { catalog } from '../../catalog/catalog';
import { useOpenReader } from '../../navigation/readerOpening';
import { useReadingPlace } from '../../prefs/PrefsProvider';
import { useAppTheme } from '../../theme/ThemeContext';
import { ChapterCard, cardText } from './ChapterCard';

/** "Lanjutkan membaca": back to the chapter and line last read; nothing until something is. */
export function ContinueReading() {
  const place = useReadingPlace();
  const theme = useAppTheme();
  const openReader = useOpenReader();
  const chapter = place && catalog()[place.chapter];
  // Either the place is unset or the catalog has no chapter at its position. The return must stay
  // below the hooks, which have to run on every render.
  if (!place || !chapter) return null;
  const colour = theme.colours.text;
  // The reader is opened by chapter number, while the place holds a catalog position. No mark is
  // passed, so the line is not highlighted on return.
  const open = () => openReader(chapter.number, { line: place.line, offset: place.offset });
  return (
    <ChapterCard
      chapter={chapter}
      onPress={open}
      testID="continue-reading"
      cardStyle={[styles.card, { borderLeftColor: theme.colours.brand }]}
      outerStyle={styles.outer}
    >
      <View style={cardText.column}>
        <Text style={[cardText.small, styles.heading, { color: theme.colours.accent }]}>
          Lanjutkan membaca
        </Text>
        <Text style={[cardText.title, { color: colour }]}>{chapter.title}</Text>
      </View>
    </ChapterCard>
  );
}

const styles = StyleSheet.create({
  // The whole width also where the rows stand two by two.
  outer: { paddingBottom: 12, width: '100%' },
  card: { borderLeftWidth: 4 },
  heading: { fontFamily: 'NunitoBD' },
});
