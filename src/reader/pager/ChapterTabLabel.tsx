import { StyleSheet, Text, View } from 'react-native';

import type { Chapter } from '../../catalog/chapter';
import { SmallNumberBadge } from '../../ui/NumberBadge';

/** A reader tab: the chapter's title, then its number badge (the badge stands at the left). */
export function ChapterTabLabel({
  chapter,
  focused,
  colour,
}: {
  chapter: Chapter;
  focused: boolean;
  colour: string;
}) {
  return (
    <View style={styles.row}>
      <SmallNumberBadge number={chapter.number} colour={colour} />
      <View style={styles.gap} />
      <View>
        <Text
          style={[styles.title, { color: colour, fontFamily: focused ? 'NunitoBD' : 'NunitoRE' }]}
          numberOfLines={1}
        >
          {chapter.title}
        </Text>
        {/* The bold title, unseen, keeps the tab as wide when it is selected as when it is not. */}
        <Text style={[styles.title, styles.widthKeeper]} numberOfLines={1} aria-hidden>
          {chapter.title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: 10 },
  gap: { width: 7 },
  title: { fontSize: 14 },
  widthKeeper: { fontFamily: 'NunitoBD', height: 0, opacity: 0 },
});
