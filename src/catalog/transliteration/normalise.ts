// The same text can be typed in more than one way: composed or decomposed (آ or ا with ٓ), or
// with the presentation forms of old keyboards and fonts (ﻻ for لا). The Latin reads one form.

/** Whole words that fonts offer as one sign; written out with their vowels, they read as words. */
const WORD_SIGNS: Readonly<Record<string, string>> = {
  '\uFDFA': 'صَلَّى اللّٰهُ عَلَيْهِ وَسَلَّمَ', // ﷺ
  '\uFDF2': 'اللّٰه', // ﷲ
  '\uFDFB': 'جَلَّ جَلَالُهُ', // ﷻ
  '\uFDFD': 'بِسْمِ اللّٰهِ الرَّحْمٰنِ الرَّحِيْمِ', // ﷽
};

/** Presentation forms (letters in their joining shapes, lām-alif, marks with a tatweel). */
const PRESENTATION = /[\uFB50-\uFDFF\uFE70-\uFEFF]/g;

/**
 * One form for every way of typing the same text: word signs written out, presentation forms
 * as the letters they show (the rest of the word signs become their bare letters, which the
 * report then names as unvocalised), and composed letters (NFC).
 */
export function normalise(arabic: string): string {
  return arabic
    .replace(PRESENTATION, (ch) => WORD_SIGNS[ch] ?? ch.normalize('NFKC'))
    .normalize('NFC');
}
