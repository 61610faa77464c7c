import { Text, type TextProps } from 'react-native';

// Browsers pick shaping, line breaking and the screen reader's voice from these; phones ignore
// the attributes, and their types are not in React Native's Text props.
const arabicAttributes = { lang: 'ar', dir: 'rtl' } as TextProps;

/** Text in Arabic: marked as such for the browser and screen readers. */
export function ArabicText(props: TextProps) {
  return <Text {...arabicAttributes} {...props} />;
}
