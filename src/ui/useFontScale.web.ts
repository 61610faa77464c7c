import { useWindowDimensions } from 'react-native';

import { ROOT_FONT_PX } from '../platform/typeSizes.web';

/**
 * How much larger than their set size texts are drawn: in a browser the root font size (the
 * browser's text size setting) over its default, as texts are sized in rem. Read on every draw,
 * and a window change (which a new setting comes with) draws again.
 */
export function useFontScale(): number {
  useWindowDimensions();
  const root = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(root) && root > 0 ? root / ROOT_FONT_PX : 1;
}

/**
 * The size to set for a text that keeps its size whatever the text size setting: a glyph drawn
 * to fit a fixed box. Texts are sized in rem here, so the setting is taken out again.
 */
export function useUnscaledSize(): (size: number) => number {
  const scale = useFontScale();
  return (size) => size / scale;
}
