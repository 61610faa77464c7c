import { Image, type ImageResizeMode } from 'react-native';

import { pictureAccessibility, type PictureProps } from './Picture.types';

const RESIZE: Record<PictureProps['fit'], ImageResizeMode> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'stretch',
};

/**
 * A bundled picture. A browser draws every kind of picture itself, so the web build uses
 * react-native-web's own image and leaves out the 34 KiB of expo-image, which the phone needs
 * for SVG files.
 */
export function Picture({ source, style, fit, tintColour, label, testID }: PictureProps) {
  return (
    <Image
      source={source}
      style={style}
      resizeMode={RESIZE[fit]}
      tintColor={tintColour}
      testID={testID}
      {...pictureAccessibility(label)}
    />
  );
}
