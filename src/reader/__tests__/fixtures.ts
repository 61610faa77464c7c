/*
 * Supplies chapter records for the reader's tests: a builder that fills in defaults, plus a ready
 * prose chapter and a ready poem.
 */
import type { Chapter } from '../../catalog/chapter';

/** A chapter record with only what a test cares about filled in. */
export function chapterWith(fields: Partial<Chapter>): Chapter {
  // The given fields are spread last, so they win over the defaults; lists start empty.
  return {
    number: '99',
    title: 'Bab Uji',
    subtitle: 'Fasal Uji',
    arabicTitle: 'بَابٌ',
    salawatOpening: 0,
    basmalaOpening: 0,
    reserved: 0,
    arabicParagraphs: [],
    translationParagraphs: [],
    arabicVerses: [],
    translationVerses: [],
    extraArabic: '',
    extraTranslation: '',
    ...fields,
  };
}

export const prose = chapterWith({
  salawatOpening: 1,
  basmalaOpening: 1,
  arabicParagraphs: ['أَلْحَمْدُ لِلّٰهِ ۞ ', 'وَالشُّكْرُ لِلّٰهِ ۞ '],
  translationParagraphs: ['Segala puji bagi Allah.', 'Dan syukur bagi Allah.'],
});

/**
 * Verses and translations pair up by index, so both lists need the same length.
 */
export const poem = chapterWith({
  salawatOpening: 1,
  arabicVerses: ['يَا نَبِيْ', 'سَلَامٌ عَلَيْكَ', 'يَا رَسُوْلْ', 'سَلَامٌ عَلَيْكَ يَا حَبِيْبْ'],
  translationVerses: ['Wahai Nabi', 'salam atasmu', 'Wahai Rasul', 'salam atasmu, wahai kekasih'],
});
