import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { catalog } from '../../catalog/catalog';
import { routes } from '../../navigation/routes';
import { useLastPlace } from '../../prefs/PrefsProvider';
import { argb } from '../../theme/colour';
import { useAppTheme } from '../../theme/ThemeContext';
import { NumberBadge } from '../../ui/NumberBadge';

const ACCENT = argb(0xff8d6d0d);

/** "Lanjutkan membaca": back to the chapter and line last read; nothing until something is. */
export function ContinueReading() {
  const { place } = useLastPlace();
  const theme = useAppTheme();
  const chapter = place && catalog()[place.chapter];
  if (!place || !chapter) return null;
  const colour = theme.textColour;
  const open = () =>
    router.push(routes.reader(chapter.number, { line: place.line, offset: place.offset }));
  return (
    <View style={styles.outer}>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={`Lanjutkan membaca, Bab ${chapter.number}: ${chapter.title}`}
        style={({ pressed }) => [
          styles.card,
          { backgroundColor: theme.surfaceColour ?? '#ffffff', opacity: pressed ? 0.85 : 1 },
        ]}
        testID="continue-reading"
      >
        <NumberBadge
          number={chapter.number}
          width={50}
          height={60}
          frameWidth={30}
          frameHeight={40}
          colour={colour}
        />
        <View style={styles.gap} />
        <View style={styles.titles}>
          <Text
            style={[styles.heading, { color: theme.brightness === 'dark' ? colour : ACCENT }]}
            numberOfLines={1}
          >
            Lanjutkan membaca
          </Text>
          <Text style={[styles.title, { color: colour }]} numberOfLines={1} ellipsizeMode="tail">
            {chapter.title}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { paddingHorizontal: 15, paddingTop: 2, paddingBottom: 12 },
  card: {
    height: 70,
    padding: 5,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    borderLeftWidth: 4,
    borderLeftColor: ACCENT,
    elevation: 1,
    boxShadow: '0 1px 2px rgba(0,0,0,0.15)',
  },
  gap: { width: 5 },
  titles: { flex: 1, height: 60, justifyContent: 'center', alignItems: 'flex-start' },
  heading: { fontFamily: 'NunitoBD', fontSize: 13, alignSelf: 'stretch' },
  title: { fontFamily: 'NunitoBD', fontSize: 15, alignSelf: 'stretch' },
});
