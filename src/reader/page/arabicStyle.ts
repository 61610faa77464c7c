import type { TextStyle } from 'react-native';

import { arabicLineHeight, type ArabicInk } from '../../theme/arabicLines';

/**
 * The reading style of Arabic text: Aqivi at the reader's chosen size, right to left, its lines
 * far enough apart that the marks of one never touch the letters of the next.
 */
export function arabicStyle(
  size: number,
  align: TextStyle['textAlign'] = 'justify',
  ink: ArabicInk = 'plain',
): TextStyle {
  return {
    fontFamily: 'Aqivi',
    fontSize: size,
    lineHeight: arabicLineHeight(size, ink),
    textAlign: align,
    writingDirection: 'rtl',
  };
}
