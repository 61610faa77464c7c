import type { ReactNode, Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
  type ViewInstance,
} from 'react-native';

import type { Chapter } from '../../catalog/chapter';
import { useAppTheme } from '../../theme/ThemeContext';
import { NumberBadge } from '../../ui/NumberBadge';
import { useLiftPress } from '../../ui/useLiftPress';

interface Props {
  chapter: Chapter;
  onPress(): void;
  testID: string;
  /** Added to the card (an accent edge, say). */
  cardStyle?: StyleProp<ViewStyle>;
  /** Added to the room around the card. */
  outerStyle?: ViewStyle | false;
  /** What stands beside the chapter's badge. */
  children: ReactNode;
  ref?: Ref<ViewInstance>;
}

/** A card of the main page that opens a chapter: its number badge, then what the card says. */
export function ChapterCard({
  chapter,
  onPress,
  testID,
  cardStyle,
  outerStyle,
  children,
  ref,
}: Props) {
  const theme = useAppTheme();
  const onLift = useLiftPress(onPress);
  return (
    <View style={[styles.outer, outerStyle]}>
      <Pressable
        ref={ref}
        onPress={onPress}
        {...onLift}
        // Named by what it shows, so speech matches the screen.
        accessibilityRole="button"
        style={({ pressed }) => [
          styles.card,
          {
            backgroundColor: theme.colours.surface,
            boxShadow: `0 1px 2px ${theme.colours.shadow}`,
            opacity: pressed ? 0.85 : 1,
          },
          cardStyle,
        ]}
        testID={testID}
      >
        <NumberBadge
          number={chapter.number}
          width={50}
          height={60}
          frameWidth={30}
          frameHeight={40}
          colour={theme.colours.text}
        />
        <View style={styles.gap} />
        {children}
      </Pressable>
    </View>
  );
}

/** The column of two one-line texts beside the badge. */
export const cardText = StyleSheet.create({
  column: { flex: 1, minHeight: 60, justifyContent: 'center', alignItems: 'flex-start' },
  title: { fontFamily: 'NunitoBD', fontSize: 15, alignSelf: 'stretch' },
  small: { fontFamily: 'NunitoRE', fontSize: 13, alignSelf: 'stretch' },
});

const styles = StyleSheet.create({
  outer: { paddingHorizontal: 15, paddingVertical: 2 },
  // Heights are minimums: with a large system font the texts grow and the card with them.
  card: {
    minHeight: 70,
    padding: 5,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    elevation: 1,
  },
  gap: { width: 5 },
});
