/*
 * Checks that displayArabic changes nothing but the spaces before signs. Fixed examples pin each
 * kind of case, then the whole catalogue goes through the same function.
 */
import { catalog } from '../../../catalog/catalog';
import { displayArabic } from '../displayText';

/**
 * A bare range without brackets, so that both patterns below can set it inside a character class
 * of their own.
 */
const PAUSE = '\u06D6-\u06DC';

test.each([
  ['a pause sign joins the word before it', 'مَّعَ ۛ إِيمَـٰنِهِمْ', 'مَّعَۛ إِيمَـٰنِهِمْ'],
  ['each of several', 'ٱلْأَرْضِ ۚ وَكَانَ ۖ فَمَن', 'ٱلْأَرْضِۚ وَكَانَۖ فَمَن'],
  ['the clause mark is held to its clause', 'لِلّٰهِ ۞ وَالشُّكْرُ', 'لِلّٰهِ\u00A0۞ وَالشُّكْرُ'],
  ['a mark written straight after its word stays', 'عَلَيْكَ۞', 'عَلَيْكَ۞'],
  ['other spaces stay', 'يَا نَبِيْ سَلَامٌ', 'يَا نَبِيْ سَلَامٌ'],
])('%s', (_, stored, shown) => {
  expect(displayArabic(stored)).toBe(shown);
});

test('every text of the work keeps its letters and marks; only spaces before signs change', () => {
  const texts = catalog().flatMap((c) => [...c.arabicParagraphs, ...c.arabicVerses]);
  let pauses = 0;
  for (const text of texts) {
    const shown = displayArabic(text);
    // The no-break space put before a clause mark also matches \s, so it drops out of this
    // comparison.
    expect(shown.replace(/\s/g, '')).toBe(text.replace(/\s/g, ''));
    expect(shown).not.toMatch(new RegExp(`[ \\u00A0][${PAUSE}]| ۞`));
    pauses += (shown.match(new RegExp(`[${PAUSE}]`, 'g')) ?? []).length;
  }
  expect(pauses).toBe(9); // the Qur'anic chapter's signs, all of them still there
});
