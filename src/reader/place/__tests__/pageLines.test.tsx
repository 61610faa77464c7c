/*
 * Checks how PageLines turns a scroll position into a line, and how usePagePlace turns a line into
 * a scroll position, without rendering a page. Fake verse views report fixed boxes to a fake page
 * that notes the positions it is sent to, so both directions work on the same known layout.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ScrollViewInstance } from 'react-native';

import { lineKey, type LineRef } from '../../../catalog/lines';
import type { ReaderTarget } from '../../../navigation/routes';
import { poem } from '../../__tests__/fixtures';
import { PageLines } from '../pageLines';
import { usePagePlace } from '../usePagePlace';

// The poem's four verses laid out one under the other, 100 px from the top, 60 px tall each.
const TOP = 100;
const HEIGHT = 60;
const verse = (index: number): LineRef => ({ kind: 'verse', index });

/** The page's lines, each verse a view that measures as laid out, on a page that records jumps. */
function laidOut() {
  const lines = new PageLines(poem);
  // Its identity matters: the fake views answer only when measured against this very object, the
  // one the page returns as its inner view. Otherwise the line would have no box.
  const content = {};
  const jumps: number[] = [];
  const page = {
    getInnerViewRef: () => content,
    scrollTo: ({ y }: { y: number }) => jumps.push(y),
  };
  lines.attach(page as unknown as ScrollViewInstance);
  poem.arabicVerses.forEach((_, index) => {
    lines.ref(lineKey(verse(index)))({
      measureLayout: (to: unknown, ok: (x: number, y: number, w: number, h: number) => void) => {
        if (to === content) ok(0, TOP + index * HEIGHT, 350, HEIGHT);
      },
    });
  });
  return { lines, jumps };
}

// The second verse starts at 160, so at 180 the offset is (180 - 160) / 60 = 1/3. At 700 the last
// verse would give (700 - 280) / 60 = 7, which is capped at 0.999.
test.each<[string, number, LineRef, number]>([
  ['above every line', 0, verse(0), 0],
  ['at the top of the first', TOP, verse(0), 0],
  ['a third into the second', TOP + HEIGHT + 20, verse(1), 1 / 3],
  ['half-way into the third', TOP + 2 * HEIGHT + 30, verse(2), 0.5],
  ['past the last line', TOP + 10 * HEIGHT, verse(3), 0.999],
])('the line at the top, scrolled %s', (_, y, line, offset) => {
  const top = laidOut().lines.lineAt(y);
  expect(top?.line).toEqual(line);
  expect(top?.offset).toBeCloseTo(offset, 3);
});

describe('opening a page at a place', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each<[string, ReaderTarget, number]>([
    ['a line', { line: verse(2) }, TOP + 2 * HEIGHT],
    [
      'a line and how far it had moved past the top',
      { line: verse(2), offset: 0.25 },
      TOP + 2 * HEIGHT + 15,
    ],
    ['the first line at no offset: the very beginning', { line: verse(0) }, 0],
  ])('scrolls to %s', async (_, target, y) => {
    const { lines, jumps } = laidOut();
    const reached = jest.fn();
    await renderHook(() =>
      usePagePlace({
        lines,
        target,
        onTargetReached: reached,
        onTopLine: undefined,
        reveal: null,
        covered: 0,
      }),
    );
    // The first frame scrolls and the next finds the line unmoved, which ends the jump and calls
    // onTargetReached.
    await act(() => jest.runAllTimers());
    expect(reached).toHaveBeenCalledTimes(1);
    // Verse 2 at 0.25 lands on 220 + 15 = 235. The first line without an offset goes to 0, not to
    // its own top at 100.
    expect(jumps.at(-1)).toBe(y);
  });
});
