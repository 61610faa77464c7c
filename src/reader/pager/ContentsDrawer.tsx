/*
 * Draws the reader's table of contents: a fixed header above a scrolling list of chapters. A tap
 * reports the row's position in the given array to the caller, which does the actual move; the
 * drawer keeps no state of its own.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Chapter } from '../../catalog/chapter';
import { DrawerHeaderBackground } from '../../ui/appBar/HeaderBackgrounds';
import { useAppTheme } from '../../theme/ThemeContext';
import { hitSlop } from '../../ui/hitSlop';
import { SmallNumberBadge } from '../../ui/NumberBadge';

/** A row as drawn: the 25-high badge with 3 below it. */
const ROW_HEIGHT = 28;

interface Props {
  chapters: readonly Chapter[];
  /**
   * Takes the position in `chapters`, not the chapter's number, so the caller must read it against
   * the same array in the same order.
   */
  onSelect(index: number): void;
}

/** "DAFTAR ISI": every chapter, left to right; a tap jumps to it. */
export function ContentsDrawer({ chapters, onSelect }: Props) {
  const theme = useAppTheme();
  // Shared by the badge and the title, so that a row keeps one colour when the theme changes.
  const rowColour = theme.colours.menuText;
  const heading = (
    <Text style={[styles.heading, { color: theme.colours.headerText }]} accessibilityRole="header">
      DAFTAR ISI
    </Text>
  );
  return (
    <View style={styles.drawer} testID="contents-drawer">
      <DrawerHeaderBackground style={styles.header}>{heading}</DrawerHeaderBackground>
      <FlatList
        data={chapters}
        keyExtractor={(c) => c.number}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => onSelect(index)}
            accessibilityRole="button"
            style={[styles.row, hitSlop({ height: ROW_HEIGHT })]}
            testID={`contents-row-${item.number}`}
          >
            <View style={styles.badge}>
              <SmallNumberBadge number={item.number} colour={rowColour} />
            </View>
            <Text style={[styles.title, { color: rowColour }]}>{item.title}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The badge's bottom padding of 3 is part of ROW_HEIGHT, which sizes the touch area; change the
 * two together. The list's bottom padding lets the last row scroll clear of the drawer's lower
 * edge.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1 },
  header: { minHeight: 104, alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: 20, fontFamily: 'NunitoBD', textAlign: 'center' },
  list: { paddingTop: 10, paddingBottom: 60 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  badge: { paddingBottom: 3, marginRight: 10 },
  title: { flex: 1, fontSize: 15, fontFamily: 'NunitoBD', textAlign: 'left', paddingBottom: 5 },
});
