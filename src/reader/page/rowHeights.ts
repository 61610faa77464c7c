import type { ArabicInk } from '../../theme/arabicLines';
import { arabicStyle } from './arabicStyle';

/**
 * Heights of the page's text rows, estimated without laying them out. They size the rows the
 * browser skips while off screen and the room kept for rows not rendered yet, so that a page
 * states its full length from its first frame and keeps it while it is read.
 *
 * The widths are averages measured in Chromium over the whole work (Aqivi at sizes 20, 25 and 40,
 * NunitoRE at the translation's 14 px); a greedy line fill over them misses a row by less than a
 * fifth of a line on average, with no lean either way, so the errors cancel over a page.
 */
const ARABIC = { letterEm: 0.39, spaceEm: 0.25, normalLineEm: 1.75 };
const LATIN = { letterEm: 0.52, spaceEm: 0.25, normalLineEm: 1.357 };
/** React Native's default text size, which the translations use. */
export const TRANSLATION_SIZE = 14;

// Vowel signs and Qur'anic marks sit on their letter and add no width.
const MARKS = /[\u064B-\u065F\u0670\u06D6-\u06ED]/g;

interface Face {
  letterEm: number;
  spaceEm: number;
}

/** Lines a greedy fill of `width` takes for `text`, with every letter at its face's average. */
export function lineCount(text: string, size: number, width: number, face: Face): number {
  const space = face.spaceEm * size;
  let lines = 1;
  let x = 0;
  for (const word of text.split(/\s+/)) {
    if (word === '') continue;
    const w = word.replace(MARKS, '').length * face.letterEm * size;
    if (x > 0 && x + space + w > width) {
      lines += 1;
      x = w;
    } else {
      x += (x > 0 ? space : 0) + w;
    }
  }
  return lines;
}

/** The reading line height: the one the reading style sets, else the face's own. */
export function readingLineHeight(size: number, ink: ArabicInk = 'plain'): number {
  return arabicStyle(size, 'justify', ink).lineHeight ?? ARABIC.normalLineEm * size;
}

export const arabicHeight = (text: string, size: number, width: number, ink?: ArabicInk) =>
  lineCount(text, size, width, ARABIC) * readingLineHeight(size, ink);

export const translationHeight = (text: string, width: number) =>
  lineCount(text, TRANSLATION_SIZE, width, LATIN) * LATIN.normalLineEm * TRANSLATION_SIZE;
