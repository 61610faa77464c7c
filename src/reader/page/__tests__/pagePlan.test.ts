/*
 * Tests the arithmetic that sizes a chapter page before it is laid out, and the scroll offset that
 * centres a chapter tab. Word widths give line counts, line counts give row heights, and pagePlan
 * spends a budget of one and a half screens on those heights to choose the rows of the first
 * frame. The expected heights are rebuilt here from the same line functions, so the plan is
 * checked against its parts.
 */
import { readingLineHeight, lineCount, TRANSLATION_SIZE } from '../rowHeights';
import { pagePlan, sum } from '../pagePlan';
import { centredOffset } from '../../pager/tabPlace';
import { chapterWith } from '../../__tests__/fixtures';

const face = { letterEm: 0.5, spaceEm: 0.5 };

test.each([
  ['one word', 'abcd', 1],
  ['words that fill the line exactly', 'ab ab ab', 1], // 2 + 1 + 2 + 1 + 2 = 8 px
  ['one word more wraps', 'ab ab ab ab', 2],
  ['marks add no width', 'اَبَ اَبَ اَبَ', 1],
  ['runs of spaces count once', 'ab   ab \n ab', 1],
  ['a word longer than the line takes its own', 'ab abcdefghijklmnopqrstuv ab', 3],
])('%s', (_, text, lines) => {
  // Size 2: a letter and a space are 1 px each; the line is 8 px.
  expect(lineCount(text, 2, 8, face)).toBe(lines);
});

const screen = { width: 390, height: 844 };
/**
 * The trailing space matters once paragraphs are joined with an empty string: without it the last
 * word of one would fuse with the first of the next and change the line count.
 */
const paragraph = 'كَلِمَةٌ '.repeat(40);
const long = chapterWith({
  arabicParagraphs: Array.from({ length: 30 }, () => paragraph),
  translationParagraphs: Array.from({ length: 30 }, () => 'kata '.repeat(30)),
  arabicVerses: Array.from({ length: 10 }, () => 'بَيْتٌ'),
  translationVerses: Array.from({ length: 10 }, () => 'bait'),
});

describe('the first frame of a long chapter', () => {
  test.each([false, true])('translation %s: eager rows cover one and a half screens', (tr) => {
    const plan = pagePlan(long, 25, { showTranslation: tr, showLatin: false }, screen);
    const eager = sum(plan.prose.slice(0, plan.proseEager));
    expect(eager).toBeGreaterThanOrEqual(1.5 * screen.height);
    // Without its last row the eager part falls short of 1.5 × 844 = 1266 px, so the plan takes no
    // more rows than it needs.
    expect(eager - (plan.prose[plan.proseEager - 1] ?? 0)).toBeLessThan(1.5 * screen.height);
    expect(plan.proseEager).toBeLessThan(long.arabicParagraphs.length);
    // The poem comes after prose that is not all rendered yet: none of it in the first frame.
    expect(plan.versesEager).toBe(0);
  });

  test('a larger size takes fewer eager rows; a translation makes rows taller', () => {
    const [small, large] = [20, 40].map((s) =>
      pagePlan(long, s, { showTranslation: false, showLatin: false }, screen),
    );
    expect(large!.proseEager).toBeLessThan(small!.proseEager);
    const [bare, translated] = [false, true].map((tr) =>
      pagePlan(long, 25, { showTranslation: tr, showLatin: false }, screen),
    );
    expect(translated!.prose[0]).toBeGreaterThan(bare!.prose[0]!);
  });

  test('the joined prose keeps room for what the first frame leaves out', () => {
    const plan = pagePlan(long, 25, { showTranslation: false, showLatin: false }, screen);
    const width = screen.width - 40;
    // Hidden translations let the paragraphs run on as one text, so lines are counted over the
    // joined string; counts per paragraph would add a part-filled line at each end.
    const lines = lineCount(long.arabicParagraphs.join(''), 25, width, {
      letterEm: 0.39,
      spaceEm: 0.25,
    });
    const eagerLines = lineCount(
      long.arabicParagraphs.slice(0, plan.proseEager).join(''),
      25,
      width,
      {
        letterEm: 0.39,
        spaceEm: 0.25,
      },
    );
    expect(plan.joinedRest).toBeCloseTo((lines - eagerLines) * readingLineHeight(25));
  });

  test('a short chapter is whole in its first frame', () => {
    const short = chapterWith({ arabicParagraphs: [paragraph], arabicVerses: ['بَيْتٌ', 'بَيْتٌ'] });
    const plan = pagePlan(short, 25, { showTranslation: true, showLatin: false }, screen);
    // The one paragraph leaves budget over, which goes on to both verses; with no prose left out,
    // no room is kept for it.
    expect([plan.proseEager, plan.versesEager, plan.joinedRest]).toEqual([1, 2, 0]);
  });
});

test.each([
  // translation, Latin → lines under the Arabic, row padded
  [false, false, 0, false],
  [true, false, 1, true],
  [false, true, 1, true],
  [true, true, 2, true],
])('a verse row, translation %s, Latin %s: %i lines under it', (tr, latin, lines, padded) => {
  const verse = chapterWith({ arabicVerses: ['بَيْتٌ'], translationVerses: ['bait'] });
  const plan = pagePlan(verse, 30, { showTranslation: tr, showLatin: latin }, screen);
  // One line under the Arabic is 1.357 × 14 = 18.998 px plus a gap of 10, so translation and Latin
  // together add 57.996, and the padding above and below adds 40.
  const line = 1.357 * TRANSLATION_SIZE;
  expect(plan.verses[0]).toBeCloseTo(
    readingLineHeight(30) + (padded ? 40 : 0) + lines * (10 + line),
  );
});

test.each([
  // x, width, row width → offset in a 390 bar
  [1000, 100, 2000, 855], // centred
  [50, 100, 2000, 0], // near the start: not before it
  [1900, 100, 2000, 1610], // near the end: not past it
  [10, 100, 300, 0], // a row narrower than the bar does not scroll
])('a tab at %d, %d wide, in a row %d wide scrolls the bar to %d', (x, width, rowWidth, offset) => {
  // The tab's middle goes to the bar's middle: 1000 + 50 - 195 = 855. The result is held between 0
  // and the row's end, so 1755 becomes 2000 - 390 = 1610.
  expect(centredOffset({ x, width, rowWidth }, 390)).toBe(offset);
});
