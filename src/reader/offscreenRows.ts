import type { ViewStyle } from 'react-native';

// Phones lay out the rows of a list as they need them already.
export const offscreenRows: ViewStyle = {};
