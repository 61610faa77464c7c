import { useWindowDimensions } from 'react-native';

/** How much larger than their set size texts are drawn: the phone's font size setting. */
export function useFontScale(): number {
  return useWindowDimensions().fontScale;
}

/**
 * The size to set for a text that keeps its size whatever the font size setting: a glyph drawn
 * to fit a fixed box. Phones leave such texts alone (allowFontScaling off): the size as set.
 */
export function useUnscaledSize(): (size: number) => number {
  return unscaled;
}

const unscaled = (size: number) => size;
