/*
 * Checks that the Latin of chapters can be read ahead under fake timers and is afterwards served
 * from the cache. Calls to `latinOf` are counted through a mock that still runs the real function.
 * The cache is keyed by the chapter object itself, so each test works on its own shallow copies.
 */
import type { Chapter } from '../../chapter';
import { catalog } from '../../catalog';
import { chapterLatin, prepareLatin } from '../chapterLatin';
import * as transliteration from '../transliterate';

jest.mock('../transliterate', () => {
  const actual = jest.requireActual('../transliterate');
  return { ...actual, latinOf: jest.fn(actual.latinOf) };
});

const latinOf = jest.mocked(transliteration.latinOf);
/** Copies, so that no other test has read their Latin yet. */
const fresh = (): Chapter[] => catalog().map((chapter) => ({ ...chapter }));

afterEach(() => jest.useRealTimers());

test('reads every chapter ahead in idle moments, so opening one reads nothing more', async () => {
  jest.useFakeTimers();
  const chapters = fresh();
  prepareLatin(chapters);
  latinOf.mockClear();
  await jest.runAllTimersAsync();
  // `chapterLatin` calls `latinOf` once per paragraph and once per verse, so the chapter count
  // serves only as a lower bound.
  expect(latinOf.mock.calls.length).toBeGreaterThan(chapters.length);
  latinOf.mockClear();
  chapters.forEach((chapter) => chapterLatin(chapter));
  expect(latinOf).not.toHaveBeenCalled();
});

test('reads one chapter per idle moment and stops when asked', async () => {
  jest.useFakeTimers();
  const chapters = fresh();
  const stop = prepareLatin(chapters);
  latinOf.mockClear();
  await jest.advanceTimersByTimeAsync(2);
  stop();
  const read = latinOf.mock.calls.length;
  expect(read).toBeGreaterThan(0);
  await jest.runAllTimersAsync();
  expect(latinOf.mock.calls.length).toBe(read);
  latinOf.mockClear();
  chapterLatin(chapters[22]!);
  expect(latinOf).toHaveBeenCalled(); // the last chapter was never reached
});
