import type { TextStyle } from 'react-native';

/** The reading style of Arabic text: Aqivi at the reader's chosen size, right to left. */
export function arabicStyle(size: number, align: TextStyle['textAlign'] = 'justify'): TextStyle {
  return { fontFamily: 'Aqivi', fontSize: size, textAlign: align, writingDirection: 'rtl' };
}
