// Helpers the content check uses to look inside vocalised Arabic text.

export const SEPARATOR = ' ۞ ';
const LETTER = /[\u0621-\u064A\u0671]/;
const MARK = /[\u064B-\u0652\u0670]/;
/** Letters that stand as long vowels or carriers and need no mark of their own. */
const SILENT = new Set(['ا', 'ى', 'آ', 'ٱ', 'ء']);

/** Arabic letters, the standard marks, spaces, line breaks and the separator sign only. */
export const ARABIC_ONLY = /^[\u0621-\u064A\u064B-\u0652\u0670\u0671 \n\u06DE]+$/;
export const ANY_ARABIC_LETTER = /[\u0600-\u06FF]/;

/**
 * Share of letters that carry a mark. Long-vowel alif and friends and the silent lām of the
 * article are left out; a wāw/yā' standing bare as a madd letter is counted, so a fully
 * vocalised text can come out a little under 1.
 */
export function vocalisedShare(text: string): number {
  const chars = [...text];
  let letters = 0;
  let marked = 0;
  chars.forEach((ch, i) => {
    if (!LETTER.test(ch) || SILENT.has(ch)) return;
    // The article's lām before a sun letter is silent and rightly bare (الشَّمْسُ).
    const sunLam =
      ch === 'ل' && ['ا', 'ٱ'].includes(chars[i - 1] ?? '') && LETTER.test(chars[i + 1] ?? '');
    if (sunLam) return;
    letters += 1;
    if (MARK.test(chars[i + 1] ?? '')) marked += 1;
  });
  return letters === 0 ? 0 : marked / letters;
}

export const stripMarks = (text: string): string => text.replace(/[\u064B-\u0652\u0670]/g, '');

/** The rhyme letter of a line: its last consonant; an unvowelled final madd letter is skipped. */
export function rhymeLetter(line: string): string {
  const chars = [...line.trim()];
  let i = chars.length - 1;
  while (i > 0 && MARK.test(chars[i]!)) i -= 1;
  if (i > 0 && i === chars.length - 1 && ['ا', 'ى', 'ي', 'و'].includes(chars[i]!)) {
    i -= 1;
    while (i > 0 && MARK.test(chars[i]!)) i -= 1;
  }
  const last = chars[i] ?? '';
  return last === 'ة' ? 'ه' : last;
}

export const wordCount = (text: string): number => text.trim().split(/\s+/).filter(Boolean).length;
