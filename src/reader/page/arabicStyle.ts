import { StyleSheet, type TextStyle } from 'react-native';

import { arabicLineHeight, type ArabicInk } from '../../theme/arabicLines';

const made = new Map<string, TextStyle>();

/**
 * The reading style of Arabic text: Aqivi at the reader's chosen size, right to left, its lines
 * far enough apart that the marks of one never touch the letters of the next. Each style is made
 * once and kept: a page drawn again at a size seen before costs no new style.
 */
export function arabicStyle(
  size: number,
  align: TextStyle['textAlign'] = 'justify',
  ink: ArabicInk = 'plain',
): TextStyle {
  const key = `${size} ${align} ${ink}`;
  let style = made.get(key);
  if (!style) {
    style = StyleSheet.create({
      text: {
        fontFamily: 'Aqivi',
        fontSize: size,
        lineHeight: arabicLineHeight(size, ink),
        textAlign: align,
        writingDirection: 'rtl',
      },
    }).text;
    made.set(key, style);
  }
  return style;
}
