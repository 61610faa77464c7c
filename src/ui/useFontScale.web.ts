import { useWindowDimensions } from 'react-native';

import { ROOT_FONT_PX } from '../platform/typeSizes.web';

/** The scale last read, and the window it was read in. */
let read: { window: object; scale: number } | null = null;

function scaleIn(window: object): number {
  if (read?.window !== window) {
    const root = parseFloat(getComputedStyle(document.documentElement).fontSize);
    read = { window, scale: Number.isFinite(root) && root > 0 ? root / ROOT_FONT_PX : 1 };
  }
  return read.scale;
}

/**
 * How much larger than their set size texts are drawn: in a browser the root font size (the
 * browser's text size setting) over its default, as texts are sized in rem. Read once per window
 * (a new setting comes with a window change, which draws again), not on every draw: reading a
 * computed style in the middle of an opening makes the browser work out the page's styles there
 * and then, once for every text that asks.
 */
export function useFontScale(): number {
  return scaleIn(useWindowDimensions());
}

/**
 * The size to set for a text that keeps its size whatever the text size setting: a glyph drawn
 * to fit a fixed box. Texts are sized in rem here, so the setting is taken out again.
 */
export function useUnscaledSize(): (size: number) => number {
  const scale = useFontScale();
  return (size) => size / scale;
}
