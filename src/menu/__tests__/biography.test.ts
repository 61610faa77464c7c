/*
 * Checks the texts of the biography screen as plain strings, without rendering anything. The table
 * of blocks drives one group of tests per block, which splits the text at blank lines and checks
 * its paragraphs, script and spelling. The last two tests look across the blocks, for repeated
 * paragraphs and a repeated phrase.
 */
import {
  FIRST_HEADING,
  FIRST_SECTION,
  BIOGRAPHY_TITLE,
  INTRODUCTION,
  SECOND_HEADING,
  SECOND_SECTION,
} from '../biography';
import { variantSpellings } from '../../catalog/__tests__/spellings';

// The biography screen shows each block as one text, so the paragraph breaks live in the strings:
// one blank line between paragraphs, nothing else.

const ARABIC_LETTER = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;

/**
 * The counts are fixed by hand, so adding, merging or removing a paragraph means changing its
 * count here too.
 */
const blocks = [
  { name: 'introduction', text: INTRODUCTION, count: 11 },
  { name: 'first section', text: FIRST_SECTION, count: 11 },
  { name: 'second section', text: SECOND_SECTION, count: 10 },
];

describe.each(blocks)('the $name', ({ text, count }) => {
  const paragraphs = text.split('\n\n');

  test(`has ${count} paragraphs separated by one blank line`, () => {
    expect(paragraphs).toHaveLength(count);
    // Three line breaks in a row leave one at the start of the next paragraph, and four leave an
    // empty paragraph; both fail here.
    for (const paragraph of paragraphs) {
      expect(paragraph).not.toContain('\n');
      expect(paragraph.trim()).toBe(paragraph);
      expect(paragraph).not.toBe('');
    }
  });

  test('holds no Arabic letters', () => {
    expect(text).not.toMatch(ARABIC_LETTER);
  });

  test('spells each recurring word the one way the whole work does', () => {
    expect(variantSpellings(text)).toEqual([]);
  });
});

test('headings are plain Latin text and no paragraph is repeated', () => {
  for (const heading of [BIOGRAPHY_TITLE, FIRST_HEADING, SECOND_HEADING]) {
    expect(heading).not.toMatch(ARABIC_LETTER);
    expect(heading).not.toContain('\n');
  }
  const all = blocks.flatMap((b) => b.text.split('\n\n'));
  expect(new Set(all).size).toBe(all.length);
});

test('the hedge on what is told of the author stands once, not as a refrain', () => {
  const told = blocks
    .map((b) => b.text)
    .join('\n\n')
    .match(/penuturan yang sampai kepada kami/gi);
  // With the g flag match returns every hit, or null when there is none, which counts as 0.
  expect(told?.length ?? 0).toBeLessThanOrEqual(1);
});
