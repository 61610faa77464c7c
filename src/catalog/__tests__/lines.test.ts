/*
 * Pins down how a paragraph is cut into clauses and how a single line is named by a short text
 * key. The first test runs over the real catalog, the rest over small tables and a made-up
 * chapter.
 */
import { catalog } from '../catalog';
import { clausesOf, clauseWords, hasLine, lineFromKey, lineKey, type LineRef } from '../lines';
import { chapterWith } from '../../reader/__tests__/fixtures';

test('every paragraph of the work cut into clauses gives back exactly its text', () => {
  for (const chapter of catalog()) {
    for (const paragraph of chapter.arabicParagraphs) {
      const pieces = clausesOf(paragraph);
      // Unlike the helper of the same name in content.test.ts, these pieces keep their mark and
      // spacing, so joining them must lose nothing.
      expect(pieces.join('')).toBe(paragraph);
      // One piece per mark: no empty piece after the last one.
      expect(pieces).toHaveLength(paragraph.split('۞').length - 1);
      pieces.forEach((piece) => expect(clauseWords(piece)).not.toMatch(/۞|^\s|\s$/));
    }
  }
});

test.each([
  ['a ۞ b ۞ ', ['a ۞ ', 'b ۞ ']],
  ['a ۞ b', ['a ۞ ', 'b']],
  ['a۞b۞', ['a۞', 'b۞']],
  ['no mark', ['no mark']],
  ['', []],
])('%p is cut into %p', (paragraph, pieces) => {
  expect(clausesOf(paragraph)).toEqual(pieces);
});

// A line has one accepted key: a leading zero, a sign or a trailing space gives null, as does a
// value that is not text.
test.each<[unknown, LineRef | null]>([
  ['v0', { kind: 'verse', index: 0 }],
  ['v31', { kind: 'verse', index: 31 }],
  ['p2.5', { kind: 'clause', paragraph: 2, clause: 5 }],
  ['p0.0', { kind: 'clause', paragraph: 0, clause: 0 }],
  ['v07', null],
  ['v-1', null],
  ['p1', null],
  ['p1.2.3', null],
  ['v1 ', null],
  ['v99999', null],
  ['', null],
  [3, null],
  [undefined, null],
])('key %p names %p', (key, line) => {
  expect(lineFromKey(key)).toEqual(line);
  if (line) expect(lineKey(line)).toBe(key);
});

const chapter = chapterWith({
  arabicParagraphs: ['a ۞ b ۞ ', 'c ۞ '],
  arabicVerses: ['x', 'y', 'z'],
});

// Indexes start at 0, so with three verses 2 is the last valid one.
test.each<[LineRef, boolean]>([
  [{ kind: 'verse', index: 2 }, true],
  [{ kind: 'verse', index: 3 }, false],
  [{ kind: 'verse', index: 1.5 }, false],
  [{ kind: 'verse', index: -1 }, false],
  [{ kind: 'clause', paragraph: 0, clause: 1 }, true],
  [{ kind: 'clause', paragraph: 0, clause: 2 }, false],
  [{ kind: 'clause', paragraph: 1, clause: 0 }, true],
  [{ kind: 'clause', paragraph: 2, clause: 0 }, false],
])('the test chapter has %p: %p', (line, expected) => {
  expect(hasLine(chapter, line)).toBe(expected);
});
