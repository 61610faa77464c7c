/*
 * Pins down the folding that search compares by: which spellings become equal, which script a
 * query counts as, and how a folded match leads back to the original letters. The last test folds,
 * finds and maps back in the same order as searchWork.
 */
import { foldArabic, foldLatin, isArabicQuery, originalRange } from '../normalise';

describe('Arabic folding', () => {
  test.each([
    ['vowel marks, shadda and sukun', 'مُحَمَّدٌ', 'محمد'],
    ['dagger alif', 'اللّٰهُ', 'الله'],
    ['hamza on and under alif, madda, wasla', 'أَإِآٱ', 'اااا'],
    ['alif maqsura as ya', 'عَلٰى', 'علي'],
    ['final ta marbuta as ha', 'حَلِيْمَةُ', 'حليمه'],
    ['tatweel', 'مـحـمد', 'محمد'],
    ['Qur\u2019anic small letters and pause signs', 'فَتْحًا مُّبِينًا ۚ وَمَا', 'فتحا مبينا وما'],
    ['clause marks and runs of spaces count as one space', ' نُوْرٌ ۞  هُدًى ۞ ', 'نور هدي'],
  ])('%s', (_, text, folded) => {
    expect(foldArabic(text).text).toBe(folded);
  });
});

describe('Latin folding', () => {
  test.each([
    ['case', 'HALIMAH', 'halimah'],
    ['long vowels and dotted letters', 'Ṡumma Innahu, Asholātul ūlā', 'summa innahu asholatul ula'],
    ['apostrophes and ‘ayn', "Sa'd Sa‘d", 'sad sad'],
    ['decomposed input', 'a\u0304', 'a'],
  ])('%s', (_, text, folded) => {
    expect(foldLatin(text).text).toBe(folded);
  });
});

test.each([
  ['حليمة', true],
  ['halimah', false],
  ['halimah حليمة', true],
  ['۞ ۞', false],
  ['', false],
])('"%s" is an Arabic query: %s', (query, arabic) => {
  // One Arabic letter is enough, so a mixed query counts as Arabic.
  expect(isArabicQuery(query)).toBe(arabic);
});

test('a match maps back to the original letters with the marks of its last one', () => {
  const original = 'وَكَانَتْ حَلِيْمَةُ السَّعْدِيَّةُ';
  const folded = foldArabic(original);
  const at = folded.text.indexOf('حليمه');
  // The folded word has five letters, so its last is at + 4. originalRange then steps over the
  // vowel sign on the ة.
  const { start, end } = originalRange(original, folded, at, at + 5);
  expect(original.slice(start, end)).toBe('حَلِيْمَةُ');
});
