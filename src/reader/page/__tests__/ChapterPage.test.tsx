/*
 * Renders whole chapter pages in the test app and checks which blocks appear, in what order, and
 * with what text and size. Most tests go through `show`, which runs the page's stages to their end
 * before anything is asserted; those about the stages or the delayed re-layout render the page
 * directly and move the clock themselves. Preferences are either stored before the render or
 * changed on the mounted page through the returned `prefs`.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import type { Chapter } from '../../../catalog/chapter';
import { renderInApp } from '../../../ui/testing/TestApp';
import { BASMALA_SIZE } from '../BasmalaBlock';
import { ChapterPage } from '../ChapterPage';
import { chapterWith, poem, prose } from '../../__tests__/fixtures';

// Ornament glyphs are hidden from screen readers, yet laid out like any text.
const style = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id, { includeHiddenElements: true }).props.style);

/** The text a host element shows, its nested texts (a paragraph's clauses) included. */
function shownText(node: TestInstance | string): string {
  // Strings are the leaves; an element's text is that of its children joined in order, so a
  // paragraph cut into clauses reads as one string.
  return typeof node === 'string' ? node : node.children.map(shownText).join('');
}
const textOf = (id: string) => shownText(screen.getByTestId(id));
/**
 * Anchored at both ends, so `verse-0` counts but `verse-row-0`, `verse-translation-0` and
 * `prose-1` do not.
 */
const BLOCKS = /^(salawat-block|basmala-block|slot-\d(-empty)?|prose-(joined|split)|verse-\d+)$/;

/** The test ids of the page's slots and rows, in the order they are laid out. */
function layoutOrder(): string[] {
  const ids: string[] = [];
  const walk = (node: TestInstance) => {
    const id = node.props?.testID as string | undefined;
    // Host elements have a string type. An id equal to the one just collected is skipped, so
    // nested elements that carry the same id are listed once.
    if (typeof node.type === 'string' && id && BLOCKS.test(id) && ids.at(-1) !== id) ids.push(id);
    node.children.forEach((child) => typeof child !== 'string' && walk(child));
  };
  walk(screen.getByTestId(/^chapter-page-/));
  return ids;
}

// A page renders its rows in stages, one per painted frame: the clock is the test's.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The page as it stands once its stages have run. */
async function show(chapter: Chapter, stored: Record<string, string> = {}) {
  const shown = await renderInApp(<ChapterPage chapter={chapter} />, stored);
  // Advanced inside `act`, so the state updates set off by the timers are rendered before the
  // caller looks at the page.
  await act(async () => jest.advanceTimersByTime(50));
  return shown;
}

/** The fixtures' clause marks as the page draws them: held to their clause by a no-break space. */
const bound = (text: string) => text.replace(/ ۞/g, '\u00A0۞');

// The salawat, the basmala and the joined prose stand where slots 1, 2 and 4 would be, so nine
// entries here mean nine slots.
test('a prose chapter fills its nine slots in order', async () => {
  await show(prose);
  expect(layoutOrder()).toEqual([
    'salawat-block',
    'basmala-block',
    'slot-3-empty',
    'prose-joined',
    'slot-5-empty',
    'slot-6-empty',
    'slot-7-empty',
    'slot-8',
    'slot-9-empty',
  ]);
});

// The four verses together take the place of slot 6, between `slot-5` and `slot-7-empty`.
test('a poem gets the 30 gap before its lines, also without prose', async () => {
  await show(poem);
  expect(layoutOrder()).toEqual([
    'salawat-block',
    'slot-2-empty',
    'slot-3-empty',
    'slot-4-empty',
    'slot-5',
    'verse-0',
    'verse-1',
    'verse-2',
    'verse-3',
    'slot-7-empty',
    'slot-8',
    'slot-9-empty',
  ]);
  expect(style('slot-5').height).toBe(30);
});

test.each([
  [1, 0, true, false],
  [0, 1, false, true],
  [1, 1, true, true],
  [2, 2, false, false], // only exactly 1 switches a block on
  [0, 0, false, false],
])('salawat %i, basmala %i', async (salawatOpening, basmalaOpening, salawat, basmala) => {
  // The two flags come after the spread, so they replace the fixture's own values.
  await show(chapterWith({ ...prose, salawatOpening, basmalaOpening }));
  expect(screen.queryByTestId('salawat-block') !== null).toBe(salawat);
  expect(screen.queryByTestId('basmala-block') !== null).toBe(basmala);
});

test('the basmala glyph reads as the basmala, not as a trade mark sign', async () => {
  await show(prose);
  const glyph = screen.getByTestId('basmala-glyph', { includeHiddenElements: true });
  // The sign is only the character under which the ornament is drawn; the name that a screen
  // reader gets comes from the image element around it.
  expect(glyph.props.children).toBe('\u2122');
  expect(screen.getByRole('img', { name: /^بِسْمِ/ })).toContainElement(glyph);
  // The glyph itself is out of the screen reader's reach and out of a text selection.
  expect(screen.queryByText('\u2122')).toBeNull();
  expect(glyph.props.selectable).toBe(false);
});

describe('prose', () => {
  test('joined into one paragraph while the translation is hidden', async () => {
    await show(prose);
    // Joined with an empty string because each paragraph already ends with its own separator.
    expect(textOf('prose-joined')).toBe(bound(prose.arabicParagraphs.join('')));
    expect(screen.queryByText('Segala puji bagi Allah.')).toBeNull();
  });

  test('split into paragraph and translation rows when it is shown', async () => {
    // The page starts with the translation hidden and is switched while mounted, so this covers
    // the change from one block to rows as well as the rows themselves.
    const { prefs } = await show(prose);
    await act(() => prefs.toggleTranslation());
    expect(screen.queryByTestId('prose-joined')).toBeNull();
    expect(layoutOrder()).toContain('prose-split');
    expect(textOf('prose-1')).toBe(bound(prose.arabicParagraphs[1]!));
    expect(screen.getByTestId('prose-translation-1').props.children).toBe('Dan syukur bagi Allah.');
    expect(
      screen.getByText('Dengan menyebut Nama Allah Yang Maha Pengasih Lagi Maha Penyayang'),
    ).toBeTruthy();
    // An exact id: a slot with nothing in it would be `slot-9-empty` and would not be found.
    expect(screen.getByTestId('slot-9')).toBeTruthy();
  });
});

describe('poem lines', () => {
  test('end in the sign and alternate right and left, whatever the translation', async () => {
    const { prefs } = await show(poem);
    // The first pass sees the page without translations; the toggle at the end of each pass
    // prepares the next, so the order of this list must match the stored default, hidden.
    for (const translated of [false, true]) {
      poem.arabicVerses.forEach((line, i) => {
        expect(screen.getByTestId(`verse-${i}`).props.children).toBe(`${line}۞`);
        expect(style(`verse-${i}`).textAlign).toBe(i % 2 === 0 ? 'right' : 'left');
      });
      expect(screen.queryByTestId('verse-translation-0') !== null).toBe(translated);
      await act(() => prefs.toggleTranslation());
    }
  });

  test('get padding 20 only when they have translations to show', async () => {
    // The preference is on for both chapters, so only the empty list can account for the missing
    // padding.
    const withoutList = chapterWith({ ...poem, translationVerses: [] });
    for (const [chapter, padded] of [
      [poem, true],
      [withoutList, false],
    ] as const) {
      const { prefs, unmount } = await show(chapter, { tampil: 'true' });
      expect(prefs.showTranslation).toBe(true);
      const row = style('verse-row-0');
      // A row without padding may leave the keys out of its style, which counts as 0 here.
      expect([row.paddingTop ?? 0, row.paddingBottom ?? 0]).toEqual(padded ? [20, 20] : [0, 0]);
      expect(screen.queryByTestId('verse-translation-0') !== null).toBe(padded);
      await unmount();
    }
  });
});

test('the text size reaches prose, poem and closing row, not the basmala or the salawat', async () => {
  // One chapter with both prose and verses, so a single size change can be checked on each kind of
  // text.
  const both = chapterWith({ ...prose, arabicVerses: poem.arabicVerses });
  const { prefs } = await show(both);
  // Read before the change: the formula's size depends on the window and its measured width, so it
  // is compared with itself and not with a fixed number.
  const formulaSize = style('salawat-formula').fontSize;
  await act(() => prefs.setArabicTextSize(37));
  expect([
    style('prose-joined').fontSize,
    style('verse-0').fontSize,
    style('slot-8').fontSize,
  ]).toEqual([37, 37, 37]);
  expect(style('basmala-glyph').fontSize).toBe(BASMALA_SIZE);
  expect(style('salawat-formula').fontSize).toBe(formulaSize);
});

test('a page beside the visible one re-lays once the size has stopped changing', async () => {
  jest.useFakeTimers();
  try {
    // An inactive page waits for the size to settle. The changes come at 0 and 200 ms: at 400 ms
    // the page still has 25, and at 500 ms it has 33. Had the second change not restarted the
    // wait, 30 would have been drawn by 400 ms.
    const { prefs } = await renderInApp(<ChapterPage chapter={prose} active={false} />);
    await act(() => prefs.setArabicTextSize(30));
    await act(() => jest.advanceTimersByTime(200));
    await act(() => prefs.setArabicTextSize(33));
    await act(() => jest.advanceTimersByTime(200));
    expect(style('prose-joined').fontSize).toBe(25); // still dragging: no re-layout yet
    await act(() => jest.advanceTimersByTime(100));
    expect(style('prose-joined').fontSize).toBe(33);
  } finally {
    jest.useRealTimers();
  }
});

describe('a long chapter', () => {
  // Thirty paragraphs of forty words each, far more than the first stage renders.
  const paragraph = 'كَلِمَةٌ '.repeat(40);
  const long = chapterWith({
    arabicParagraphs: Array.from({ length: 30 }, () => paragraph),
    translationParagraphs: Array.from({ length: 30 }, () => 'kata '.repeat(30)),
  });
  const height = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).height;

  /** How much of the prose is rendered: paragraphs of the joined block, or paragraph rows. */
  const joinedShown = () => (screen.getByTestId('prose-joined').props.children as unknown[]).length;
  // The pattern takes the Arabic rows only, leaving out `prose-split` and the `prose-translation-`
  // lines.
  const rowsShown = () => screen.queryAllByTestId(/^prose-\d+$/).length;

  test.each([
    ['joined', {}, joinedShown, 30],
    ['split', { tampil: 'true' }, rowsShown, 30],
  ])(
    '%s prose: its first screens first, the rest a frame later in the room kept for it',
    async (_, stored, shown, whole) => {
      // Rendered without `show`, which would already have run the later stage and removed the
      // room.
      await renderInApp(<ChapterPage chapter={long} />, stored);
      expect(shown()).toBeGreaterThan(0);
      expect(shown()).toBeLessThan(whole);
      expect(height('page-room')).toBeGreaterThan(844);
      await act(async () => jest.advanceTimersByTime(50));
      // The room goes in the same step that brings the remaining paragraphs; if it stayed, their
      // height would be counted twice.
      expect(screen.queryByTestId('page-room')).toBeNull();
      expect(shown()).toBe(whole);
    },
  );
});
