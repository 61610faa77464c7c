import { Image } from 'expo-image';

import { pictureAccessibility, type PictureProps } from './Picture.types';

/** A bundled picture; the phone draws it with expo-image, which also draws SVG files. */
export function Picture({ source, style, fit, tintColour, label, testID }: PictureProps) {
  return (
    <Image
      source={source}
      style={style}
      contentFit={fit}
      tintColor={tintColour}
      testID={testID}
      {...pictureAccessibility(label)}
    />
  );
}
