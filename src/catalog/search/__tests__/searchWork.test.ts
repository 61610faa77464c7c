/*
 * Runs searchWork over the real catalog and checks the chapters found, their order, the marked
 * ranges and the handling of odd input. Two helpers reduce a result to its chapter numbers and to
 * the words its match ranges cut out of the shown text.
 */
import { catalog } from '../../catalog';
import { searchWork, type ChapterHits } from '../searchWork';

const chapters = (found: ChapterHits[]) => found.map(({ chapter }) => chapter.number);
const marked = (found: ChapterHits[]) =>
  found.flatMap(({ hits }) => hits.map(({ text, match }) => text.slice(match.start, match.end)));

describe('over the whole work', () => {
  test('«حليمة» typed without marks finds her in chapter 17, marked with its vowels', () => {
    const found = searchWork('حليمة');
    expect(chapters(found)).toContain('17');
    // The marked part keeps its vowel signs, so they are stripped before comparing. Folding turns
    // ة into ه, so a line spelled with either may match.
    for (const text of marked(found))
      expect(text.replace(/[\u064B-\u0652]/g, '')).toMatch(/^حليم[ةه]$/);
  });

  test('"halimah" in any case finds chapter 17 in the translation', () => {
    for (const query of ['halimah', 'HALIMAH', '  Halimah ']) {
      const found = searchWork(query);
      expect(chapters(found)).toContain('17');
      for (const text of marked(found)) expect(text.toLowerCase()).toBe('halimah');
    }
  });

  test('an Arabic hit is a whole verse line or prose clause, without the clause mark', () => {
    const found = searchWork('محمد');
    expect(found.length).toBeGreaterThan(3);
    for (const { chapter, hits } of found) {
      for (const hit of hits) {
        expect(hit.text).not.toContain('۞');
        const source =
          hit.place.kind === 'verse'
            ? chapter.arabicVerses[hit.place.index]
            : chapter.arabicParagraphs[hit.place.paragraph];
        expect(source).toContain(hit.text);
      }
    }
  });

  test('Latin queries also find the transliteration, typed without its diacritics', () => {
    const found = searchWork('allahumma');
    expect(found.length).toBeGreaterThan(0);
    const hits = found.flatMap(({ hits }) => hits);
    // A set with one member also says that no translation in the catalog holds this word.
    expect(new Set(hits.map((hit) => hit.foundIn))).toEqual(new Set(['transliteration']));
    for (const hit of hits)
      expect(hit.text.slice(hit.match.start, hit.match.end)).toMatch(/^Allāhumma$/i);
  });

  test('a hit in a long translation is cut to the words around it', () => {
    const [first] = searchWork('halimah');
    const hit = first!.hits.find((h) => h.foundIn === 'translation')!;
    // At most 50 characters before the match, its own 7, 110 after it and 4 for two ellipses make
    // 171.
    expect(hit.text.length).toBeLessThan(240);
    expect(hit.text.slice(hit.match.start, hit.match.end).toLowerCase()).toBe('halimah');
  });

  test('chapters come in reading order, each once', () => {
    // Chapter numbers are strings; sorted as text, '10' would come before '2'.
    const numbers = chapters(searchWork('allah')).map(Number);
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    expect(new Set(numbers).size).toBe(numbers.length);
  });
});

describe('any input is safe', () => {
  // The first two fold to an empty needle and return before a chapter is read. The mixed query is
  // sought whole in the Arabic lines, Latin word included.
  test.each([
    ['only spaces', '     ', 0],
    ['only clause marks', ' ۞ ۞ ', 0],
    ['pattern characters', '.*+?^${}()|[]\\', 0],
    ['ten thousand characters', 'ب'.repeat(10_000), 0],
    ['a long Latin text', 'halimah '.repeat(1_250), 0],
    ['mixed scripts', 'halimah حليمة', 0],
  ])('%s: no error, nothing found', (_, query, count) => {
    expect(() => searchWork(query)).not.toThrow();
    expect(searchWork(query)).toHaveLength(count);
  });

  test('a single common letter finds lines in every chapter', () => {
    // Chapters without a hit are left out of the result, so equal lengths mean that each chapter
    // has one.
    expect(searchWork('ا').length).toBe(catalog().length);
  });
});
