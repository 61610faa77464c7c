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

/** The alignments a page sets its Arabic in: prose justified, a poem's halves to either side. */
const ALIGNS: TextStyle['textAlign'][] = ['justify', 'right', 'left'];
const INKS: ArabicInk[] = ['plain', 'quranic'];

/**
 * Makes every reading style of `size` ahead, while the reader waits unseen: a browser takes each
 * new style as rules added to the page's style sheet, and restyles against the grown sheet in the
 * frame after. Made ahead, the first page drawn at that size adds none in the tap's way.
 */
export function makeArabicStylesAhead(size: number): void {
  for (const ink of INKS) for (const align of ALIGNS) arabicStyle(size, align, ink);
}
