import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type ViewInstance } from 'react-native';

import { BASMALA_ARABIC } from '../../catalog/basmala';
import { BASMALA_TRANSLATION } from '../../catalog/openingBlocks';
import { useAppTheme } from '../../theme/ThemeContext';
import { ArabicText } from '../../ui/ArabicText';
import { useUnscaledSize } from '../../ui/useFontScale';
import { whenFontsLoaded, widthNow } from '../layoutNow';
import { PAGE_PADDING } from './pagePlan';
import { OpeningLatinLine, TranslationLine } from './TranslationLine';

// Aqivi draws the calligraphic basmala at U+2122; its size is fixed, whatever the reader's size.
const BASMALA_GLYPH = '\u2122';
export const BASMALA_SIZE = 35;

/**
 * The glyph's width per pixel of its size, as last measured: the same on every page, so it is
 * measured ahead of the reader's first opening (see `BasmalaMeasure`) and a page opened later
 * draws its first frame from it, with no layout forced before that frame.
 */
let widthPerPixel = 0;

/** Lays the glyph out unseen to learn its width, before any page needs it. */
export function BasmalaMeasure() {
  const [perPixel, setPerPixel] = useState(widthPerPixel);
  const own = useUnscaledSize()(BASMALA_SIZE);
  if (perPixel > 0) return null;
  return <GlyphMeasure size={own} onWidth={setPerPixel} />;
}

interface MeasureProps {
  size: number;
  onWidth(perPixel: number): void;
}

function GlyphMeasure({ size, onWidth }: MeasureProps) {
  const measured = useRef<ViewInstance>(null);
  const [knownBefore] = useState(widthPerPixel > 0);
  const measure = useCallback(() => {
    if (!measured.current) return;
    widthNow(measured.current, (width) => {
      if (width > 0) widthPerPixel = width / size;
      onWidth(width / size);
    });
  }, [size, onWidth]);
  // Nothing known yet: before the first frame, so the glyph is never seen past the page's edges.
  useLayoutEffect(() => {
    if (!knownBefore) measure();
  }, [knownBefore, measure]);
  // Known from before: the first frame is drawn from it, and this page checks it in an effect
  // (after the frame is painted, except for a tap's update, whose effects React runs before the
  // paint; the layout it asks for is then the one the frame would do anyway). Either way it is
  // measured again once the face has arrived: a width taken before (a link straight to a chapter
  // opens the reader while the faces are still loading) is the fallback's.
  useEffect(() => {
    if (knownBefore) measure();
    return whenFontsLoaded(measure);
  }, [knownBefore, measure]);
  // Laid out once, unseen and unwrapped, at the glyph's own size; never copied.
  return (
    <View style={styles.measureBox} pointerEvents="none" aria-hidden>
      <View ref={measured}>
        <ArabicText
          style={[styles.glyph, { fontSize: size }]}
          allowFontScaling={false}
          selectable={false}
        >
          {BASMALA_GLYPH}
        </ArabicText>
      </View>
    </View>
  );
}

// Memoised: it has no props and follows night mode itself, so a page re-render skips it.
export const BasmalaBlock = memo(function BasmalaBlock() {
  const theme = useAppTheme();
  // In a narrow or zoomed window the glyph is drawn smaller, so it never runs past the page.
  const room = useWindowDimensions().width - 2 * PAGE_PADDING;
  const [perPixel, setPerPixel] = useState(widthPerPixel);
  const own = useUnscaledSize()(BASMALA_SIZE);
  const naturalWidth = perPixel * own;
  const size = naturalWidth > room ? (own * room) / naturalWidth : own;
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
      <GlyphMeasure size={own} onWidth={setPerPixel} />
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
