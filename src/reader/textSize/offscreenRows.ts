import type { RefObject } from 'react';
import type { ViewStyle, ViewInstance } from 'react-native';

// Phones lay out the rows of a list as they need them already, and every row counts as shown.
const NO_STYLE: ViewStyle = {};
export const offscreenRow = (_estimatedContentHeight: number): ViewStyle => NO_STYLE;
export const useRowShown = (_row: RefObject<ViewInstance | null>, _watched: boolean) => true;
