import type { ImageRequireSource, ImageStyle, StyleProp } from 'react-native';

export interface PictureProps {
  /** A bundled picture (`require` of a PNG, GIF or SVG). */
  source: ImageRequireSource;
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box: whole inside it, covering it, or stretched to it. */
  fit: 'contain' | 'cover' | 'fill';
  /** Paints every visible pixel in this colour (the one-colour maker's mark). */
  tintColour?: string;
  /** What a screen reader says; without one the picture is decoration and hidden from it. */
  label?: string;
  testID?: string;
}

/** A labelled picture is read out; an unlabelled one is decoration that a screen reader skips. */
export function pictureAccessibility(label: string | undefined) {
  return label === undefined
    ? ({ accessible: false, accessibilityLabel: '', 'aria-hidden': true } as const)
    : { accessibilityLabel: label };
}
