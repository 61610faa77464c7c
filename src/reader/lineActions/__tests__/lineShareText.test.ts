/*
 * Checks the text built for copying or sharing a line: Arabic, translation if there is one, then
 * the source, parted by blank lines. Most cases use a small made-up chapter, one uses the real
 * catalogue.
 */
import { catalog } from '../../../catalog/catalog';
import { lineShareText } from '../lineShareText';
import { chapterWith } from '../../__tests__/fixtures';

/**
 * The stray spaces and newline are deliberate, since the result must be trimmed, and the empty
 * second translation must leave no gap.
 */
const chapter = chapterWith({
  number: '7',
  title: 'Tajallal Ḥaqqu',
  arabicParagraphs: ['أَوَّلُ الْكَلَامِ ۞ ثَانِيْهِ ۞ ', 'ثَالِثُهُ ۞ '],
  translationParagraphs: ['Awal kalimat, keduanya.', '  Ketiganya.\n'],
  arabicVerses: ['يَا نَبِيْ ', 'سَلَامٌ'],
  translationVerses: ['Wahai Nabi', ''],
});
const SOURCE = '— Maulid Kerawi Lumarind, Bab 7: Tajallal Ḥaqqu';

test.each([
  [
    'a poem line with its translation',
    { kind: 'verse', index: 0 } as const,
    ['يَا نَبِيْ', 'Wahai Nabi', SOURCE],
  ],
  [
    'a poem line whose translation is empty',
    { kind: 'verse', index: 1 } as const,
    ['سَلَامٌ', SOURCE],
  ],
  [
    'a clause, with the translation of its paragraph',
    { kind: 'clause', paragraph: 0, clause: 1 } as const,
    ['ثَانِيْهِ', 'Awal kalimat, keduanya.', SOURCE],
  ],
  [
    'the last clause of a later paragraph',
    { kind: 'clause', paragraph: 1, clause: 0 } as const,
    ['ثَالِثُهُ', 'Ketiganya.', SOURCE],
  ],
])('%s', (_, line, parts) => {
  expect(lineShareText(chapter, line)).toBe(parts.join('\n\n'));
});

test('a chapter without a translation gives the Arabic and the source only', () => {
  // Position 2 is chapter 3, which has verses but an empty translation list, so looking up a
  // translation finds nothing.
  const third = catalog()[2]!;
  expect(third.translationVerses).toEqual([]);
  const text = lineShareText(third, { kind: 'verse', index: 4 })!;
  expect(text.split('\n\n')).toEqual([
    third.arabicVerses[4]!.trim(),
    `— Maulid Kerawi Lumarind, Bab 3: ${third.title}`,
  ]);
});

// The indexes sit just past the end: the chapter has verses 0 and 1, paragraphs 0 and 1, and
// clauses 0 and 1 in its first paragraph.
test.each([
  { kind: 'verse', index: 2 } as const,
  { kind: 'clause', paragraph: 0, clause: 2 } as const,
  { kind: 'clause', paragraph: 2, clause: 0 } as const,
])('a line the chapter does not have gives nothing to copy: %p', (line) => {
  expect(lineShareText(chapter, line)).toBeUndefined();
});
