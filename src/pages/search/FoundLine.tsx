import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { Hit } from '../../catalog/search/searchWork';
import { arabicLineHeight } from '../../theme/arabicLines';
import { argb } from '../../theme/colour';
import { useAppTheme } from '../../theme/ThemeContext';
import { ArabicText } from '../../ui/ArabicText';
import { BodyText } from '../../ui/BodyText';

const MARK_DAY = argb(0x66c59c23);
const MARK_NIGHT = argb(0x66ddd3b6);

interface Props {
  hit: Hit;
  onOpen(hit: Hit): void;
  testID: string;
}

/** One found line, its match marked; a tap opens the reader on it. */
export const FoundLine = memo(function FoundLine({ hit, onOpen, testID }: Props) {
  const theme = useAppTheme();
  const mark = { backgroundColor: theme.brightness === 'dark' ? MARK_NIGHT : MARK_DAY };
  const { text, match } = hit;
  const parts = (
    <>
      {text.slice(0, match.start)}
      <Text style={mark} testID="found-match">
        {text.slice(match.start, match.end)}
      </Text>
      {text.slice(match.end)}
    </>
  );
  return (
    <Pressable
      onPress={() => onOpen(hit)}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      {hit.script === 'arabic' ? (
        <ArabicText style={styles.arabic}>{parts}</ArabicText>
      ) : (
        <BodyText style={[styles.latin, hit.foundIn === 'transliteration' && styles.italic]}>
          {parts}
        </BodyText>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 8, minHeight: 44, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  arabic: {
    fontFamily: 'Aqivi',
    fontSize: 22,
    lineHeight: arabicLineHeight(22),
    textAlign: 'right',
  },
  latin: { fontSize: 15, lineHeight: 22 },
  italic: { fontStyle: 'italic' },
});
