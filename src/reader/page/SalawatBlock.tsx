import { memo, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type ViewInstance } from 'react-native';

import { SALAWAT_FORMULA, SALAWAT_TRANSLATION } from '../../catalog/openingBlocks';
import { useAppTheme } from '../../theme/ThemeContext';
import { arabicLineHeight } from '../../theme/arabicLines';
import { ArabicText } from '../../ui/ArabicText';
import { widthNow } from '../layoutNow';
import { OpeningLatinLine, TranslationLine } from './TranslationLine';

const PANEL_PADDING = 20;
/** The size the formula is measured at; it is then drawn at whatever size fills the panel. */
const MEASURE_SIZE = 20;
/** The smallest the formula is drawn. */
const SMALLEST_SIZE = 16;
/** The widest the panel stands, on a tablet: the formula's size stays a reading size there. */
const PANEL_MAX = 480;

/**
 * The formula's width at MEASURE_SIZE, once it has been measured: the same on every page, so it
 * is measured once per run of the app (by the reader ahead of its first opening, see
 * `SalawatMeasure`) and a page opened later lays out no measuring text of its own.
 */
let measuredWidth = 0;

/** Lays the formula out unseen to learn its natural width, before any page needs it. */
export function SalawatMeasure() {
  const [width, setWidth] = useState(measuredWidth);
  if (width > 0) return null;
  return <FormulaMeasure onWidth={setWidth} />;
}

function FormulaMeasure({ onWidth }: { onWidth(width: number): void }) {
  const measured = useRef<ViewInstance>(null);
  // Measured before the first frame is drawn, so the formula is never seen at its measuring size
  // (three lines, everything below it 45 px lower) and then refitted.
  useLayoutEffect(() => {
    if (!measured.current) return;
    widthNow(measured.current, (width) => {
      if (width > 0) measuredWidth = width;
      onWidth(width);
    });
  }, [onWidth]);
  // Laid out once, unseen and unwrapped; like the drawn formula it ignores the phone's font
  // setting, or the fit would be off by it.
  return (
    <View style={styles.measureBox} pointerEvents="none" aria-hidden>
      <View ref={measured}>
        <ArabicText style={[styles.formula, styles.measured]} allowFontScaling={false}>
          {SALAWAT_FORMULA}
        </ArabicText>
      </View>
    </View>
  );
}

/** The blessing formula in a panel, scaled as a whole so its widest line fills the panel. */
// Memoised: it has no props and follows night mode itself, so a page re-render skips it.
export const SalawatBlock = memo(function SalawatBlock() {
  const theme = useAppTheme();
  const { width: screenWidth } = useWindowDimensions();
  const [naturalWidth, setNaturalWidth] = useState(measuredWidth);
  const panelWidth = Math.min(0.8 * screenWidth, PANEL_MAX);
  // A hair narrower than the panel's inside, so that rounding in the text's layout never wraps it.
  const fitWidth = panelWidth - 2 * PANEL_PADDING - 1;
  const fitted = naturalWidth > 0 ? (MEASURE_SIZE * fitWidth) / naturalWidth : MEASURE_SIZE;
  // Never smaller than can be read: in a narrow or zoomed window the lines wrap instead.
  const fittedSize = Math.max(fitted, SMALLEST_SIZE);

  return (
    <View style={styles.column} testID="salawat-block">
      <View style={styles.gap} />
      <View
        style={[styles.panel, { width: panelWidth, backgroundColor: theme.colours.salawatPanel }]}
        testID="salawat-panel"
      >
        {naturalWidth === 0 && <FormulaMeasure onWidth={setNaturalWidth} />}
        <ArabicText
          style={[
            styles.formula,
            {
              fontSize: fittedSize,
              lineHeight: arabicLineHeight(fittedSize),
              color: theme.colours.text,
            },
          ]}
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
  measured: { fontSize: MEASURE_SIZE, lineHeight: arabicLineHeight(MEASURE_SIZE) },
  formula: { fontFamily: 'Aqivi', textAlign: 'center', writingDirection: 'rtl' },
});
