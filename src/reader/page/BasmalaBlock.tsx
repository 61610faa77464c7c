import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BASMALA_ARABIC } from '../../catalog/basmala';
import { BASMALA_TRANSLATION } from '../../catalog/openingBlocks';
import { useAppTheme } from '../../theme/ThemeContext';
import { ArabicText } from '../../ui/ArabicText';
import { OpeningLatinLine, TranslationLine } from './TranslationLine';

// Aqivi draws the calligraphic basmala at U+2122; its size is fixed, whatever the reader's size.
const BASMALA_GLYPH = '\u2122';
export const BASMALA_SIZE = 35;

// Memoised: it has no props and follows night mode itself, so a page re-render skips it.
export const BasmalaBlock = memo(function BasmalaBlock() {
  const theme = useAppTheme();
  return (
    <View style={styles.column} testID="basmala-block">
      {/* A picture drawn by the font: named by the words it draws, never read or copied as "™". */}
      <View accessible role="img" aria-label={BASMALA_ARABIC} testID="basmala-image">
        <ArabicText
          aria-hidden
          selectable={false}
          style={[styles.glyph, { color: theme.colours.ornament }]}
          allowFontScaling={false}
          testID="basmala-glyph"
        >
          {BASMALA_GLYPH}
        </ArabicText>
      </View>
      <OpeningLatinLine block="basmala" />
      <TranslationLine text={BASMALA_TRANSLATION} />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  glyph: { fontFamily: 'Aqivi', fontSize: BASMALA_SIZE, paddingTop: 30, textAlign: 'center' },
});
