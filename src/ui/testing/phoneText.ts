// How a phone sizes text, for tests that cannot lay it out: a Text that allows font scaling (the
// default) is drawn at its size times the system font scale, and its line height grows with it.
import { StyleSheet, type TextStyle } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { inkBeyondLine } from '../../theme/arabicLines';

/** The factor the phone applies to a Text's size and line height at `fontScale`. */
export const phoneScale = (text: TestInstance, fontScale: number) =>
  text.props.allowFontScaling === false ? 1 : fontScale;

const flat = (node: TestInstance): TextStyle => StyleSheet.flatten(node.props.style) ?? {};

/**
 * Where the phone would cut ink off the Arabic texts under `root` at `fontScale`: a one-line text
 * clips its ink to its line box, and a box with hidden overflow and a fixed height clips to that.
 */
export function clippedArabic(root: TestInstance, fontScale: number): string[] {
  const cuts: string[] = [];
  for (const text of root.queryAll(
    (n) => String(n.type) === 'Text' && flat(n).fontFamily === 'Aqivi',
  )) {
    const { fontSize = 14, lineHeight } = flat(text);
    if (lineHeight === undefined) continue; // a paragraph's own lines are not clipped
    const scale = phoneScale(text, fontScale);
    const name = String(text.props.children).slice(0, 12);
    const beyond = inkBeyondLine(lineHeight / fontSize);
    if (text.props.numberOfLines === 1 && (beyond.above > 0 || beyond.below > 0)) {
      cuts.push(`${name}: ink beyond its one-line box (${JSON.stringify(beyond)} em)`);
    }
    for (let box = text.parent; box; box = box.parent) {
      const { overflow, height } = flat(box);
      if (overflow === 'hidden' && typeof height === 'number' && height < lineHeight * scale) {
        cuts.push(`${name}: a ${height}-high box clips a ${lineHeight * scale}-high line`);
      }
    }
  }
  return cuts;
}
