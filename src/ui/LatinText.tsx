import type { TextProps } from 'react-native';

import { BodyText } from './BodyText';

// The Latin is the Arabic's sound in Latin letters, not Indonesian: a browser's screen reader
// picks its voice from this tag. Phones ignore it, and its type is not in React Native's props.
const latinAttributes = { lang: 'ar-Latn' } as TextProps;

/** The Latin transliteration of an Arabic line, in the body style, tagged as such. */
export function LatinText(props: TextProps) {
  return <BodyText {...latinAttributes} {...props} />;
}
