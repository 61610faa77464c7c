import type { ViewStyle } from 'react-native';

// Browsers can skip laying out rows that are off screen (and keep their last height meanwhile),
// so a text size change re-lays only what the reader can see.
export const offscreenRows = {
  contentVisibility: 'auto',
  containIntrinsicSize: 'auto 400px',
} as ViewStyle;
