import { memo, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type ViewInstance } from 'react-native';

import { SALAWAT_FORMULA, SALAWAT_TRANSLATION } from '../../catalog/openingBlocks';
import { useAppTheme } from '../../theme/ThemeContext';
import { ArabicText } from '../../ui/ArabicText';
import { widthNow } from '../layoutNow';
import { OpeningLatinLine, TranslationLine } from './TranslationLine';

const PANEL_PADDING = 20;
/** The size the formula is measured at; it is then drawn at whatever size fills the panel. */
const MEASURE_SIZE = 20;

/** The blessing formula in a panel, scaled as a whole so its widest line fills the panel. */
// Memoised: it has no props and follows night mode itself, so a page re-render skips it.
export const SalawatBlock = memo(function SalawatBlock() {
  const theme = useAppTheme();
  const { width: screenWidth } = useWindowDimensions();
  const [naturalWidth, setNaturalWidth] = useState(0);
  const panelWidth = 0.8 * screenWidth;
  // A hair narrower than the panel's inside, so that rounding in the text's layout never wraps it.
  const fitWidth = panelWidth - 2 * PANEL_PADDING - 1;
  const fittedSize = naturalWidth > 0 ? (MEASURE_SIZE * fitWidth) / naturalWidth : MEASURE_SIZE;

  // Measured before the first frame is drawn, so the formula is never seen at its measuring size
  // (three lines, everything below it 45 px lower) and then refitted.
  const measured = useRef<ViewInstance>(null);
  useLayoutEffect(() => {
    if (measured.current) widthNow(measured.current, setNaturalWidth);
  }, []);

  return (
    <View style={styles.column} testID="salawat-block">
      <View style={styles.gap} />
      <View
        style={[styles.panel, { width: panelWidth, backgroundColor: theme.colours.salawatPanel }]}
        testID="salawat-panel"
      >
        {/* Laid out once, unseen and unwrapped, to learn the formula's natural width; like the
            drawn formula it ignores the phone's font setting, or the fit would be off by it. */}
        <View style={styles.measureBox} pointerEvents="none" aria-hidden>
          <View ref={measured}>
            <ArabicText style={[styles.formula, styles.measured]} allowFontScaling={false}>
              {SALAWAT_FORMULA}
            </ArabicText>
          </View>
        </View>
        <ArabicText
          style={[styles.formula, { fontSize: fittedSize, color: theme.colours.text }]}
          allowFontScaling={false}
          testID="salawat-formula"
        >
          {SALAWAT_FORMULA}
        </ArabicText>
      </View>
      <OpeningLatinLine block="salawat" />
      <TranslationLine text={SALAWAT_TRANSLATION} />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  gap: { height: 20 },
  panel: { padding: PANEL_PADDING, borderRadius: 10, alignItems: 'center', overflow: 'hidden' },
  measureBox: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 4000,
    opacity: 0,
    alignItems: 'flex-start',
  },
  measured: { fontSize: MEASURE_SIZE },
  formula: { fontFamily: 'Aqivi', textAlign: 'center', writingDirection: 'rtl' },
});
