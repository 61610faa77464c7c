import { memo, useLayoutEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewInstance,
  type ScrollViewInstance,
} from 'react-native';

import type { Chapter } from '../../catalog/chapter';
import { ChapterTabLabel } from './ChapterTabLabel';
import { tabPlace } from '../layoutNow';
import { centredOffset } from './tabPlace';

interface Props {
  /** In the bar's order, left to right. */
  chapters: readonly Chapter[];
  /** Position in `chapters` of the chapter on screen. */
  selected: number;
  /** A new opening of the reader: the chosen tab is placed at once again, not scrolled to. */
  opening: number;
  colour: string;
  onSelect(position: number): void;
}

/**
 * The row of chapter tabs. It opens scrolled to the chosen tab, placed before its first frame,
 * and follows later changes of chapter with a short scroll. Every tab is rendered at once: a bar
 * that measures its tabs a few at a time would show the wrong ones and then sweep to the right one.
 */
export const ChapterTabBar = memo(function ChapterTabBar({
  chapters,
  selected,
  opening,
  colour,
  onSelect,
}: Props) {
  const { width: barWidth } = useWindowDimensions();
  const scroll = useRef<ScrollViewInstance>(null);
  const row = useRef<ViewInstance>(null);
  const tabs = useRef<(ViewInstance | null)[]>([]);
  const placed = useRef<number | null>(null);

  useLayoutEffect(() => {
    const tab = tabs.current[selected];
    if (!tab || !row.current) return;
    tabPlace(tab, row.current, (place) => {
      const animated = placed.current === opening;
      scroll.current?.scrollTo({ x: centredOffset(place, barWidth), animated });
      placed.current = opening;
    });
  }, [selected, barWidth, opening]);

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      role="tablist"
    >
      <View ref={row} style={styles.row}>
        {chapters.map((chapter, i) => (
          <Pressable
            key={chapter.number}
            ref={(node) => {
              tabs.current[i] = node;
            }}
            // No label of its own: the tab is named by what it shows, number and title.
            role="tab"
            aria-selected={i === selected}
            onPress={() => onSelect(i)}
            style={styles.tab}
            testID={`tab-${chapter.number}`}
          >
            <ChapterTabLabel chapter={chapter} focused={i === selected} colour={colour} />
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  row: { flexDirection: 'row' },
  tab: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    minHeight: 48,
  },
});
