/*
 * Mounts the reader over eight generated chapters and checks which pages are rendered, which tab
 * is selected, what the contents drawer does, when the screen is kept awake and which place is
 * recorded. Time moves only when a test steps the fake clock, so most tests open the reader, act,
 * then run some frames before looking. The two table tests at the middle and end need no screen:
 * they call the route's parsers directly with path segments and query values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '../../ui/testing/TestApp';
import { chapterIndexFromPath, targetFromQuery } from '../ReaderRoute';
import { ReaderScreen } from '../ReaderScreen';
import { chapterWith } from './fixtures';

/**
 * Array positions are zero-based while numbers and test IDs start at 1: position 3 is chapter "4",
 * shown as chapter-page-4 and tab-4.
 */
const chapters = Array.from({ length: 8 }, (_, i) =>
  chapterWith({
    number: String(i + 1),
    title: `Bab ${i + 1}`,
    arabicParagraphs: [`نَصُّ الْبَابِ رَقْمِ ${'ا'.repeat(i + 1)} ۞ `],
  }),
);

// Pages beside the visible one are hidden from screen readers but rendered: count them too.
const renderedPages = () =>
  screen
    .queryAllByTestId(/^chapter-page-/, { includeHiddenElements: true })
    .map((p) => p.props.testID as string);

// The reader renders in stages, one per painted frame, and the pager mounts its scenes on a timer
// of its own: the clock is the test's, so no step depends on how busy the machine is.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * 17 ms is just over one frame at 60 Hz (16.7 ms), so ten steps cover 170 ms of fake time.
 */
async function frames(n: number) {
  // One act per frame: what a frame's render schedules runs in the next one.
  for (let i = 0; i < n; i += 1) await act(async () => jest.advanceTimersByTime(17));
}

/**
 * Ten frames are enough for the staged rendering to settle, so tests that start here see tabs and
 * neighbouring pages.
 */
async function openReader(startIndex: number) {
  await renderInApp(<ReaderScreen chapters={chapters} startIndex={startIndex} />);
  await frames(10);
}

test('the first frame holds the chosen chapter alone; tabs, then neighbours follow', async () => {
  await renderInApp(<ReaderScreen chapters={chapters} startIndex={3} />);
  // Advancing by 0 ms runs what is already due without reaching a later frame, which keeps the
  // first stage visible to the checks.
  await act(async () => jest.advanceTimersByTime(0));
  expect(renderedPages()).toEqual(['chapter-page-4']);
  expect(screen.queryByTestId('tab-4')).toBeNull();
  await frames(10);
  expect(screen.getByTestId('tab-4')).toBeTruthy();
  expect(renderedPages().length).toBeGreaterThan(1);
});

test('a tab opens its chapter', async () => {
  await openReader(0);
  await act(async () => fireEvent.press(screen.getByTestId('tab-3')));
  await frames(10);
  expect(screen.getByTestId('tab-3').props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByTestId('tab-1').props.accessibilityState).toMatchObject({ selected: false });
  // Chapter 5 lies two pages past chapter 3 and out of reach of chapter 1, so finding it shows
  // that the rendered window moved along with the selected tab.
  expect(renderedPages()).toContain('chapter-page-5');
});

test('opens on the start index and never renders chapters far from it', async () => {
  await openReader(3);
  expect(renderedPages()).toContain('chapter-page-4');
  // The window is two pages either side: position 3 gives chapters 2 to 6. An exact list also
  // catches a page too many. Both sides are sorted because mounting order doesn't matter here.
  expect(renderedPages().sort()).toEqual(
    [
      'chapter-page-2',
      'chapter-page-3',
      'chapter-page-4',
      'chapter-page-5',
      'chapter-page-6',
    ].sort(),
  );
  expect(screen.getByTestId('tab-4').props.accessibilityState).toMatchObject({ selected: true });
});

test('a contents row closes the drawer and jumps to that chapter', async () => {
  await openReader(0);
  await fireEvent.press(screen.getByTestId('contents-button'));
  expect(screen.getByTestId('contents-drawer')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('contents-row-6')));
  await frames(10);
  expect(screen.queryByTestId('contents-drawer')).toBeNull();
  expect(renderedPages()).toContain('chapter-page-6');
  // From chapter 6 the window starts at chapter 4, so the page the reader opened on must have been
  // dropped after the jump.
  expect(renderedPages()).not.toContain('chapter-page-1');
  expect(screen.getByTestId('tab-6').props.accessibilityState).toMatchObject({ selected: true });
});

test.each([
  ['1', 0],
  ['23', 22],
  ['24', null],
  ['0', null],
  ['07', null],
  ['2a', null],
  ['', null],
  [undefined, null],
  [['1', '2'], null],
])('path segment %p names position %p', (segment, position) => {
  // With 23 chapters the last valid segment is "23", at position 22. Zero, a leading zero,
  // trailing letters and a repeated segment (an array) all give null instead of a nearby chapter.
  expect(chapterIndexFromPath(segment, 23)).toBe(position);
});

test('the screen is kept on while the reader is open and let go when it closes', async () => {
  const { platform, unmount } = await renderInApp(
    <ReaderScreen chapters={chapters} startIndex={0} />,
  );
  expect(platform.keepAwake.held).toBe(1);
  await unmount();
  expect(platform.keepAwake.held).toBe(0);
});

test('the chapter opened is kept as the place last read, at its first line', async () => {
  const { lastPlace } = await renderInApp(<ReaderScreen chapters={chapters} startIndex={3} />);
  // Nothing is recorded on mount; the place appears only after the clock has run, here 30 frames
  // or 510 ms. Its chapter is the zero-based position.
  expect(lastPlace.place).toBeUndefined();
  await frames(30);
  expect(lastPlace.place).toEqual({
    chapter: 3,
    line: { kind: 'clause', paragraph: 0, clause: 0 },
    offset: 0,
  });
});

describe('a line named in the address', () => {
  // Two clauses and two verses, so p0.1 and v1 are the last lines that exist, and p0.2 and v2 are
  // just past the end.
  const chapter = chapterWith({ arabicParagraphs: ['a ۞ b ۞ '], arabicVerses: ['x', 'y'] });
  test.each([
    [
      'p0.1',
      undefined,
      undefined,
      { line: { kind: 'clause', paragraph: 0, clause: 1 }, offset: 0, mark: false },
    ],
    ['v1', '0.5', '1', { line: { kind: 'verse', index: 1 }, offset: 0.5, mark: true }],
    ['v1', '1.5', undefined, { line: { kind: 'verse', index: 1 }, offset: 0, mark: false }],
    ['v1', 'abc', '0', { line: { kind: 'verse', index: 1 }, offset: 0, mark: false }],
    ['v2', undefined, '1', undefined],
    ['p0.2', undefined, undefined, undefined],
    ['baris', undefined, undefined, undefined],
    [['v0', 'v1'], undefined, undefined, undefined],
    [undefined, '0.5', '1', undefined],
  ])('%p (offset %p, mark %p) opens at %p', (line, offset, mark, target) => {
    // A bad offset ("1.5", "abc") falls back to 0 and keeps the line, whereas a missing, unknown
    // or repeated line gives no target at all.
    expect(targetFromQuery(chapter, line, offset, mark)).toEqual(target);
  });
});
