/*
 * Holds the raw chapter texts to the table in chapterShapes and to the writing rules. The texts
 * are indexed by number once at load; a chapter absent from that index is reported by the first
 * test, and the others pass over it. Each written chapter gets its own group, where the form
 * letter picks the extra tests: C for prose clauses, A and B for refrain poems, D for half-lines.
 * The last test compares lines across the whole work.
 */
import type { ChapterText } from '../chapter';
import { chapterTexts } from '../chapters';
import {
  ANY_ARABIC_LETTER,
  ARABIC_ONLY,
  SEPARATOR,
  rhymeLetter,
  vocalisedShare,
  wordCount,
} from './arabicText';
import { chapterShapes, type ChapterShape } from './chapterShapes';
import { variantSpellings } from './spellings';

// The content check: every chapter file against the shape of the work and the writing rules
// that readers rely on (see the content guide in the team's shared notes).

const QURAN_CHAPTER = '4';
/**
 * Case is ignored, and an ellipsis counts as a placeholder in either form, so a translation cannot
 * contain three dots.
 */
const PLACEHOLDER =
  /lorem|ipsum|todo|tbd|placeholder|xxx|\.\.\.|…|teks (arab|terjemahan)|isi (bab|fasal)/i;
/**
 * Below 1 because a bare long-vowel wāw or yā' counts as unmarked: 18 marked letters of 20 give
 * 0.9 and pass, 17 give 0.85 and fail.
 */
const MIN_VOCALISED = 0.9;

const written = new Map(chapterTexts.map((c) => [c.number, c]));
const missing = chapterShapes.filter((s) => !written.has(s.number)).map((s) => s.number);

const arabicOf = (c: ChapterText) => [...(c.arabicParagraphs ?? []), ...(c.arabicVerses ?? [])];
const translationOf = (c: ChapterText) => [
  ...(c.translationParagraphs ?? []),
  ...(c.translationVerses ?? []),
];
/**
 * A paragraph ends with the separator, so split leaves an empty last piece, which the filter
 * drops.
 */
const clausesOf = (paragraph: string) => paragraph.split(SEPARATOR).filter((c) => c.trim() !== '');

test('every chapter of the work is written', () => {
  // Names what is still missing, so a partial catalog never passes unnoticed.
  expect(missing).toEqual([]);
});

test('chapter files are listed once each, in reading order', () => {
  // The Map keeps one text per number and so hides a duplicate; comparing the list itself exposes
  // it as an extra entry.
  expect(chapterTexts.map((c) => c.number)).toEqual(
    chapterShapes.filter((s) => written.has(s.number)).map((s) => s.number),
  );
});

describe.each(chapterShapes.filter((s) => written.has(s.number)))(
  'chapter $number $title',
  (shape: ChapterShape) => {
    const chapter = written.get(shape.number)!;
    const isQuran = shape.number === QURAN_CHAPTER;

    test('titles, flags and counts follow the shape of the work', () => {
      // Compared as one object so that a failure shows all differing fields together; an absent
      // array counts as 0.
      expect({
        title: chapter.title,
        subtitle: chapter.subtitle,
        salawat: chapter.salawatOpening,
        basmala: chapter.basmalaOpening,
        paragraphs: [
          chapter.arabicParagraphs?.length ?? 0,
          chapter.translationParagraphs?.length ?? 0,
        ],
        verses: [chapter.arabicVerses?.length ?? 0, chapter.translationVerses?.length ?? 0],
      }).toEqual({
        title: shape.title,
        subtitle: shape.subtitle,
        salawat: shape.salawat,
        basmala: shape.basmala,
        paragraphs: shape.paragraphs,
        verses: shape.verses,
      });
    });

    test('Arabic holds Arabic letters and marks only, nearly all vocalised', () => {
      for (const text of [chapter.arabicTitle, ...arabicOf(chapter)]) {
        if (!isQuran) expect(text).toMatch(ARABIC_ONLY);
        if (!isQuran) expect(text).not.toMatch(/[ـ]/); // tatweel (the Uthmani text has its own)
        expect(vocalisedShare(text)).toBeGreaterThanOrEqual(isQuran ? 0.6 : MIN_VOCALISED);
      }
    });

    test('Indonesian holds no Arabic letters and no placeholder', () => {
      for (const text of [chapter.title, chapter.subtitle, ...translationOf(chapter)]) {
        expect(text).not.toMatch(ANY_ARABIC_LETTER);
        expect(text).not.toMatch(PLACEHOLDER);
        expect(variantSpellings(text)).toEqual([]);
        expect(text.trim()).toBe(text);
        // Sub-paragraphs are split by one blank line; no other line breaks.
        for (const part of text.split('\n\n')) {
          // Three breaks in a row leave one at the start of the next part, and four leave an empty
          // part, so both fail.
          expect(part).not.toContain('\n');
          expect(part.trim()).toBe(part);
          expect(part).not.toBe('');
        }
      }
    });

    if (shape.form === 'C') {
      test('prose paragraphs are clauses joined by the separator, each ending with it', () => {
        for (const paragraph of chapter.arabicParagraphs ?? []) {
          expect(paragraph.endsWith(SEPARATOR)).toBe(true);
          expect(paragraph.startsWith(' ')).toBe(false);
          const clauses = clausesOf(paragraph);
          // Rejoining catches what clausesOf filters out: a doubled separator yields an empty
          // clause, and the rebuilt text comes out shorter than the paragraph.
          expect(paragraph).toBe(clauses.join(SEPARATOR) + SEPARATOR);
          if (!isQuran) {
            // A chapter with a single paragraph, such as 13, needs at least 8 clauses in it;
            // otherwise 4 per paragraph are enough.
            expect(clauses.length).toBeGreaterThanOrEqual(shape.paragraphs[0] === 1 ? 8 : 4);
            for (const clause of clauses) {
              expect(wordCount(clause)).toBeGreaterThanOrEqual(3);
              expect(wordCount(clause)).toBeLessThanOrEqual(20);
            }
          }
        }
        for (const translation of chapter.translationParagraphs ?? []) {
          expect(translation).not.toContain('۞');
        }
      });

      // Chapter 4 is left out because quran.test.ts compares its title with the opening of 48:1.
      if (!isQuran) {
        test('the text opens with the words of its title', () => {
          expect(chapter.arabicParagraphs?.[0]?.startsWith(chapter.arabicTitle)).toBe(true);
        });
      }
    }

    if (shape.form === 'A' || shape.form === 'B') {
      test('a refrain at every even position, verse lines between, the closing line last', () => {
        const verses = chapter.arabicVerses ?? [];
        // Exclusive end of the alternating part. Chapter 3 (form B, 10 verses) gives 9: refrains
        // at 0, 2, 4, 6, 8, lines at 1, 3, 5, 7, and the closing line at 9. Form A has no closing
        // line, so the whole poem alternates.
        const lastVerse = shape.form === 'B' ? verses.length - 1 : verses.length;
        const refrains = verses.filter((_, i) => i % 2 === 0 && i < lastVerse);
        const lines = verses.filter((_, i) => i % 2 === 1 && i < lastVerse);
        expect(new Set(refrains).size).toBe(1);
        expect(lines).not.toContain(refrains[0]);
        if (shape.form === 'B') {
          expect(verses.length % 2).toBe(0);
          expect(refrains).not.toContain(verses[verses.length - 1]);
          expect(lines).not.toContain(verses[verses.length - 1]);
        }
        // The closing line of form B keeps the poem's rhyme too.
        const rhymed = shape.form === 'B' ? [...lines, verses[verses.length - 1]!] : lines;
        // Compares consonants, not spelling: endings in دَا and دٰى both reduce to dāl, since
        // rhymeLetter steps over the final long vowel.
        expect(new Set(rhymed.map(rhymeLetter)).size).toBe(1);
        const translations = chapter.translationVerses ?? [];
        // Without the length check chapter 3, which has no translation, would give a set of size 0
        // and fail. Chapter 2 is exempt from having one fixed refrain translation.
        if (translations.length > 0 && shape.number !== '2') {
          expect(new Set(translations.filter((_, i) => i % 2 === 0 && i < lastVerse)).size).toBe(1);
        }
      });
    }

    if (shape.form === 'D') {
      test('verses in two halves, every second half on one rhyme', () => {
        const verses = chapter.arabicVerses ?? [];
        expect(verses.length % 2).toBe(0);
        const secondHalves = verses.filter((_, i) => i % 2 === 1);
        expect(new Set(secondHalves.map(rhymeLetter)).size).toBe(1);
      });
    }

    test('no line carries the sign the page appends or stray spacing', () => {
      for (const line of chapter.arabicVerses ?? []) {
        expect(line).not.toContain('۞');
        expect(line.trim()).toBe(line);
        expect(line).not.toMatch(/ {2}/);
      }
    });
  },
);

test('no line of the work repeats another, outside the refrains', () => {
  const seen = new Map<string, string>();
  const repeats: string[] = [];
  for (const shape of chapterShapes) {
    const chapter = written.get(shape.number);
    if (!chapter) continue;
    const verses = chapter.arabicVerses ?? [];
    // Even positions of a refrain poem repeat by design and are left out below; the other lines,
    // closing line included, must be unique.
    const refrainForm = shape.form === 'A' || shape.form === 'B';
    const lines = [
      ...(chapter.arabicParagraphs ?? []).flatMap(clausesOf),
      ...verses.filter((_, i) => !(refrainForm && i % 2 === 0 && i < verses.length - 1)),
    ];
    for (const line of lines) {
      const where = seen.get(line);
      // Repeats are collected so that one run lists them all, each with the chapter where the line
      // first stood; a repeat inside one chapter counts too.
      if (where) repeats.push(`${where} and ${shape.number}: ${line}`);
      else seen.set(line, shape.number);
    }
  }
  expect(repeats).toEqual([]);
});
