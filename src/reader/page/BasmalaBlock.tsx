import { memo, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type ViewInstance } from 'react-native';

import { BASMALA_ARABIC } from '../../catalog/basmala';
import { BASMALA_TRANSLATION } from '../../catalog/openingBlocks';
import { useAppTheme } from '../../theme/ThemeContext';
import { ArabicText } from '../../ui/ArabicText';
import { useUnscaledSize } from '../../ui/useFontScale';
import { widthNow } from '../layoutNow';
import { PAGE_PADDING } from './pagePlan';
import { OpeningLatinLine, TranslationLine } from './TranslationLine';

// Aqivi draws the calligraphic basmala at U+2122; its size is fixed, whatever the reader's size.
const BASMALA_GLYPH = '\u2122';
export const BASMALA_SIZE = 35;

// Memoised: it has no props and follows night mode itself, so a page re-render skips it.
export const BasmalaBlock = memo(function BasmalaBlock() {
  const theme = useAppTheme();
  // In a narrow or zoomed window the glyph is drawn smaller, so it never runs past the page.
  const room = useWindowDimensions().width - 2 * PAGE_PADDING;
  const [naturalWidth, setNaturalWidth] = useState(0);
  const own = useUnscaledSize()(BASMALA_SIZE);
  const size = naturalWidth > room ? (own * room) / naturalWidth : own;
  const measured = useRef<ViewInstance>(null);
  useLayoutEffect(() => {
    if (measured.current) widthNow(measured.current, setNaturalWidth);
  }, []);
  return (
    <View style={styles.column} testID="basmala-block">
      {/* A picture drawn by the font: named by the words it draws, never read or copied as "™". */}
      <View accessible role="img" aria-label={BASMALA_ARABIC} testID="basmala-image">
        <ArabicText
          aria-hidden
          selectable={false}
          style={[styles.glyph, { fontSize: size, color: theme.colours.ornament }]}
          allowFontScaling={false}
          testID="basmala-glyph"
        >
          {BASMALA_GLYPH}
        </ArabicText>
      </View>
      {/* Laid out once, unseen, to learn the glyph's width at its own size; never copied. */}
      <View style={styles.measureBox} pointerEvents="none" aria-hidden>
        <View ref={measured}>
          <ArabicText
            style={[styles.glyph, { fontSize: own }]}
            allowFontScaling={false}
            selectable={false}
          >
            {BASMALA_GLYPH}
          </ArabicText>
        </View>
      </View>
      <OpeningLatinLine block="basmala" />
      <TranslationLine text={BASMALA_TRANSLATION} />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  glyph: { fontFamily: 'Aqivi', fontSize: BASMALA_SIZE, paddingTop: 30, textAlign: 'center' },
  measureBox: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 4000,
    opacity: 0,
    alignItems: 'flex-start',
  },
});
