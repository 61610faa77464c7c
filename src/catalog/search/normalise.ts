/**
 * Text folded for matching, with the way back to the original: `origin[i]` is the index in the
 * original text of folded character `i`, so a match found in the folded text can be marked in the
 * text as it is shown.
 */
export interface Folded {
  readonly text: string;
  readonly origin: readonly number[];
}

// Vowel signs, shadda, sukun, the dagger alif, the Qur'anic small letters and pause signs, and the
// tatweel: a phone keyboard types none of them, so matching ignores them.
const ARABIC_IGNORED =
  /[\u0610-\u061A\u0640\u064B-\u065F\u0670\u06D6-\u06DC\u06DF-\u06E8\u06EA-\u06ED]/;
const ARABIC_SAME: Readonly<Record<string, string>> = {
  '\u0623': '\u0627', // أ
  '\u0625': '\u0627', // إ
  '\u0622': '\u0627', // آ
  '\u0671': '\u0627', // ٱ
  '\u0649': '\u064A', // ى → ي
  '\u0629': '\u0647', // ة → ه: a final tā' marbūṭa is typed either way
};
// The clause mark and other separators count as a space.
const SPACE = /[\s\u06DE\u06E9\u060C\u061B\u061F.,;:!?"«»()-]/;
// Apostrophes and the ‘ayn/hamza signs of transliteration: "Sa'd", "Sa‘d" and "Sad" are one word.
const LATIN_IGNORED = /['‘’`ʿʾ\u0300-\u036F]/;

function fold(text: string, foldChar: (char: string) => string): Folded {
  let out = '';
  const origin: number[] = [];
  let spaced = true; // no space at the start
  let index = 0;
  for (const char of text) {
    if (SPACE.test(char)) {
      if (!spaced) {
        out += ' ';
        origin.push(index);
        spaced = true;
      }
    } else {
      for (const piece of foldChar(char)) {
        out += piece;
        origin.push(index);
        spaced = false;
      }
    }
    index += char.length;
  }
  if (out.endsWith(' ')) {
    out = out.slice(0, -1);
    origin.pop();
  }
  return { text: out, origin };
}

/** Arabic without its marks, with one alif, one yā' and hā' for tā' marbūṭa. */
export const foldArabic = (text: string): Folded =>
  fold(text, (char) => (ARABIC_IGNORED.test(char) ? '' : (ARABIC_SAME[char] ?? char)));

/** Latin (Indonesian or transliteration) in small letters without diacritics: ā → a, ṡ → s. */
export const foldLatin = (text: string): Folded =>
  fold(text, (char) =>
    [...char.normalize('NFD').toLowerCase()].filter((c) => !LATIN_IGNORED.test(c)).join(''),
  );

const ARABIC_LETTER = /[\u0621-\u064A\u0671-\u06D3]/;

/** Whether a query is Arabic (searched in the Arabic) or Latin (in the translation). */
export const isArabicQuery = (query: string): boolean => ARABIC_LETTER.test(query);

/**
 * The original range of a match at folded [start, end): from its first letter through the marks
 * that sit on its last one.
 */
export function originalRange(
  original: string,
  folded: Folded,
  start: number,
  end: number,
): { start: number; end: number } {
  const from = folded.origin[start] ?? 0;
  let to = (folded.origin[end - 1] ?? from) + 1;
  const marked = (at: number, pattern: RegExp) =>
    at < original.length && pattern.test(original[at] ?? '');
  if (marked(to, /[\uDC00-\uDFFF]/)) to += 1;
  while (marked(to, ARABIC_IGNORED)) to += 1;
  return { start: from, end: to };
}
