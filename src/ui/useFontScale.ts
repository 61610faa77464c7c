import { useWindowDimensions } from 'react-native';

/** How much larger than their set size texts are drawn: the phone's font size setting. */
export function useFontScale(): number {
  return useWindowDimensions().fontScale;
}
