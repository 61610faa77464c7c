import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { catalog } from '../../catalog/catalog';
import { routes } from '../../navigation/routes';
import { useReadingPlace } from '../../prefs/PrefsProvider';
import { argb } from '../../theme/colour';
import { useAppTheme } from '../../theme/ThemeContext';
import { ChapterCard, cardText } from './ChapterCard';

const ACCENT = argb(0xff8d6d0d);

/** "Lanjutkan membaca": back to the chapter and line last read; nothing until something is. */
export function ContinueReading() {
  const place = useReadingPlace();
  const theme = useAppTheme();
  const chapter = place && catalog()[place.chapter];
  if (!place || !chapter) return null;
  const colour = theme.textColour;
  const open = () =>
    router.push(routes.reader(chapter.number, { line: place.line, offset: place.offset }));
  return (
    <ChapterCard
      chapter={chapter}
      onPress={open}
      testID="continue-reading"
      cardStyle={styles.card}
      outerStyle={styles.outer}
    >
      <View style={cardText.column}>
        <Text
          style={[
            cardText.small,
            styles.heading,
            { color: theme.brightness === 'dark' ? colour : ACCENT },
          ]}
          numberOfLines={1}
        >
          Lanjutkan membaca
        </Text>
        <Text style={[cardText.title, { color: colour }]} numberOfLines={1} ellipsizeMode="tail">
          {chapter.title}
        </Text>
      </View>
    </ChapterCard>
  );
}

const styles = StyleSheet.create({
  // The whole width also where the rows stand two by two.
  outer: { paddingBottom: 12, width: '100%' },
  card: { borderLeftWidth: 4, borderLeftColor: ACCENT },
  heading: { fontFamily: 'NunitoBD' },
});
