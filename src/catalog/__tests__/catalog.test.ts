/*
 * Checks the catalog as the pages receive it: first that it is cached and frozen, then that its
 * numbering, flags and Arabic-to-translation counts hold. Both tests read the same shared list and
 * change nothing in it.
 */
import { catalog } from '../catalog';

test('the catalog is built once: the same frozen list of 23 on every call', () => {
  const first = catalog();
  expect(catalog()).toBe(first);
  expect(first).toHaveLength(23);
  // Object.freeze is shallow, so the list, a record and an inner array each need a check of their
  // own.
  expect(Object.isFrozen(first)).toBe(true);
  expect(Object.isFrozen(first[0])).toBe(true);
  expect(Object.isFrozen(first[0]!.arabicVerses)).toBe(true);
});

test('position is number − 1, and the records the pages rely on', () => {
  const list = catalog();
  expect(list.map((c) => c.number)).toEqual(Array.from({ length: 23 }, (_, i) => String(i + 1)));
  const third = list[2]!;
  expect([third.arabicVerses.length, third.translationVerses.length]).toEqual([10, 0]);
  const last = list[22]!;
  expect([last.salawatOpening, last.basmalaOpening]).toEqual([0, 1]);
  for (const chapter of list) {
    expect([chapter.reserved, chapter.extraArabic, chapter.extraTranslation]).toEqual([0, '', '']);
    const prose = chapter.arabicParagraphs.length > 0;
    const poem = chapter.arabicVerses.length > 0;
    expect(prose !== poem).toBe(true); // each chapter is prose or poem, never both or neither
    for (const [arabic, translation] of [
      [chapter.arabicParagraphs, chapter.translationParagraphs],
      [chapter.arabicVerses, chapter.translationVerses],
    ] as const) {
      // A translation is absent or complete: chapter 3 passes with 0 for 10 verses, while 9 for 10
      // would fail.
      expect([0, arabic.length]).toContain(translation.length);
    }
  }
});
