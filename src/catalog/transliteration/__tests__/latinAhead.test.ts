/*
 * Checks that latinAhead does its reading in separate steps and that chapterLatin then reuses the
 * result. The real latinOf runs inside a mock, so its output is unchanged while its calls can be
 * counted. The counts are cleared just before each part that is measured.
 */
import type { Chapter } from '../../chapter';
import { catalog } from '../../catalog';
import { chapterLatin, latinAhead } from '../chapterLatin';
import * as transliteration from '../transliterate';

jest.mock('../transliterate', () => {
  const actual = jest.requireActual('../transliterate');
  return { ...actual, latinOf: jest.fn(actual.latinOf) };
});

const latinOf = jest.mocked(transliteration.latinOf);
/** Copies, so that no other test has read their Latin yet. */
const fresh = (): Chapter[] => catalog().map((chapter) => ({ ...chapter }));

test('reads every chapter ahead, so opening one reads nothing more', () => {
  const chapters = fresh();
  latinOf.mockClear();
  // Spreading runs the generator to its end, so all the reading is done before the counts are
  // cleared.
  const steps = [...latinAhead(chapters)].length;
  // The opening blocks, then one chapter a step.
  expect(steps).toBe(chapters.length);
  expect(latinOf.mock.calls.length).toBeGreaterThan(chapters.length);
  latinOf.mockClear();
  chapters.forEach((chapter) => chapterLatin(chapter));
  expect(latinOf).not.toHaveBeenCalled();
});

test('reads one chapter per step, and nothing after the last step taken', () => {
  const chapters = fresh();
  const steps = latinAhead(chapters);
  steps.next(); // the opening blocks
  latinOf.mockClear();
  steps.next();
  const one = latinOf.mock.calls.length;
  // One call for each paragraph and verse: a paragraph is read whole, not clause by clause.
  expect(one).toBe(chapters[0]!.arabicParagraphs.length + chapters[0]!.arabicVerses.length);
  latinOf.mockClear();
  chapterLatin(chapters[0]!);
  chapterLatin(chapters[1]!);
  // Chapter 0 was read by the step above and adds no calls, so the total is that of chapter 1
  // alone.
  expect(latinOf.mock.calls.length).toBe(
    chapters[1]!.arabicParagraphs.length + chapters[1]!.arabicVerses.length,
  );
});
