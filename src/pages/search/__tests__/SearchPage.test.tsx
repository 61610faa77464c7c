/*
 * Drives the search through the app's routes, from the header button of the chapter list to the
 * results and on into the reader. Tests call openSearch first and then type, which also waits out
 * the typing pause. Time moves only when a test advances the timers, so what shows before and
 * after the pause can be told apart.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import * as homeLayout from '../../../app/(home)/_layout';
import ReaderRoute from '../../../reader/ReaderRoute';
import { phoneWindowForEachTest, renderAppRoutes } from '../../../ui/testing/TestApp';
import MainRoute from '../../../shell/MainRoute';
import SearchPage from '../SearchPage';

phoneWindowForEachTest(390);

/**
 * The chapter list and the reader are registered too, since the tests arrive from the one and open
 * results in the other.
 */
async function openSearch() {
  const result = await renderAppRoutes(
    {
      '(home)/_layout': homeLayout,
      '(home)/beranda': MainRoute,
      '(home)/cari': SearchPage,
      '(home)/baca/[chapter]': ReaderRoute,
    },
    '/beranda',
  );
  await act(async () => jest.advanceTimersByTime(50));
  await fireEvent.press(screen.getByRole('button', { name: 'Cari' }));
  await act(async () => jest.advanceTimersByTime(50));
  return result;
}

/**
 * The 200 ms outlast the page's pause of 150 ms, so the results are up to date on return. If that
 * pause grows beyond 200, this wait must grow with it.
 */
async function type(text: string) {
  await fireEvent.changeText(screen.getByTestId('search-field'), text);
  await act(async () => jest.advanceTimersByTime(200));
}

test('the header button opens one search field, focused, with an Indonesian prompt', async () => {
  await openSearch();
  const field = screen.getByTestId('search-field');
  expect(field.props).toMatchObject({ role: 'searchbox', autoFocus: true });
  expect(field.props.placeholder).toMatch(/^Cari /);
});

test('results wait for a pause in typing', async () => {
  await openSearch();
  await fireEvent.changeText(screen.getByTestId('search-field'), 'halimah');
  // After 50 ms the pause of 150 is still running, so nothing is shown; the next 150 bring the
  // total to 200, past it.
  await act(async () => jest.advanceTimersByTime(50));
  expect(screen.queryByTestId('found-chapter-17')).toBeNull();
  await act(async () => jest.advanceTimersByTime(150));
  expect(screen.getByTestId('found-chapter-17')).toBeTruthy();
});

test.each([
  ['Arabic without marks', 'حليمة'],
  ['Indonesian in capitals', 'HALIMAH'],
])('%s: chapter 17 with its title, a count and the match marked', async (_, query) => {
  await openSearch();
  await type(query);
  const chapter = screen.getByTestId('found-chapter-17');
  expect(within(chapter).getByText('Ṡumma Innahu')).toBeTruthy();
  expect(screen.getByTestId('found-count-17').props.children).toMatch(/^\d+ baris$/);
  const first = screen.getByTestId('found-line-17-0');
  const match = within(first).getByTestId('found-match');
  // The line keeps its vowel marks though the query has none, so they are stripped (U+064B to
  // U+0652) before comparing. The pattern is anchored at both ends: the mark must cover the word
  // and nothing beside it.
  expect(
    String(match.props.children)
      .replace(/[\u064B-\u0652]/g, '')
      .toLowerCase(),
  ).toMatch(/^(حليم[ةه]|halimah)$/);
});

// The text (.*[ is not a valid regular expression, so a search that built one from the raw query
// would throw. Its note shows the query without the outer spaces. A query of spaces alone trims to
// nothing and gets the typing prompt, not the message for no results.
test.each([
  [
    'nothing in the work',
    'zzqx',
    'Tidak ada hasil untuk «zzqx». Coba kata lain atau tanpa harakat.',
  ],
  [
    'pattern characters',
    ' (.*[ ',
    'Tidak ada hasil untuk «(.*[». Coba kata lain atau tanpa harakat.',
  ],
  ['only spaces', '    ', 'Ketik kata Arab (boleh tanpa harakat) atau kata dalam terjemahan.'],
])('%s: a note instead of results', async (_, query, note) => {
  await openSearch();
  await type(query);
  expect(screen.getByTestId('search-note').props.children).toBe(note);
  expect(screen.queryByTestId('search-results')).toBeNull();
});

test('a result opens the reader on its chapter; back returns to the results, query kept', async () => {
  const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
  await openSearch();
  await type('halimah');
  // The second result, so that a focus which merely fell back to the first row would fail the
  // check below.
  await fireEvent.press(screen.getByTestId('found-line-17-1'));
  await act(async () => jest.advanceTimersByTime(500));
  expect(screen.getByTestId('chapter-page-17')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('reader-back'));
  await act(async () => jest.advanceTimersByTime(500));
  expect(screen.getByTestId('search-field').props.value).toBe('halimah');
  expect(screen.getByTestId('found-chapter-17')).toBeTruthy();
  // The screen reader is back on the result it left from.
  const last = focus.mock.calls.at(-1)?.[0] as unknown as { props: { testID?: string } };
  expect(last.props.testID).toBe('found-line-17-1');
  focus.mockRestore();
});

test.each([
  ['Arabic', 'حليمة', 'found-arabic'],
  ['the translation', 'halimah', 'found-translation'],
])(
  'a match in %s: the line shows its Arabic, then its Latin and translation, marked where found',
  async (_, query, markedIn) => {
    await openSearch();
    await type(query);
    const first = screen.getByTestId('found-line-17-0');
    const arabic = within(first).getByTestId('found-arabic');
    const latin = within(first).getByTestId('found-latin');
    const translation = within(first).getByTestId('found-translation');
    expect(arabic.props.lang).toBe('ar');
    expect(latin.props.lang).toBe('ar-Latn');
    expect(translation).toBeTruthy();
    const parts = ['found-arabic', 'found-latin', 'found-translation'];
    // Keeps the elements whose type is a string, which are host elements and not components, in
    // tree order; the list therefore tells the order in which the texts are drawn.
    const order = first
      .queryAll((n) => typeof n.type === 'string' && parts.includes(n.props.testID))
      .map((n) => n.props.testID);
    expect(order).toEqual(parts);
    // One mark, in the text the query was found in.
    const marks = within(first).getAllByTestId('found-match');
    expect(marks).toHaveLength(1);
    expect(within(within(first).getByTestId(markedIn)).getByTestId('found-match')).toBe(marks[0]);
  },
);

// The Arabic word and its space are 6 code units: 33 repeats make 198, and two more letters fill
// the 200. In the other row, 199 letters and the first half of a two-unit character reach 200; the
// lone half is dropped, leaving 199.
test.each([
  ['Arabic', 'حليمة '.repeat(20000), `${'حليمة '.repeat(33)}حل`],
  // A character of two code units is never cut in half.
  ['ending on a two-unit character', `${'a'.repeat(199)}𝔸𝔸`, 'a'.repeat(199)],
])('a long paste (%s) is cut to 200 characters, with no error', async (_, pasted, kept) => {
  await openSearch();
  const field = screen.getByTestId('search-field');
  expect(field.props.maxLength).toBe(200);
  await type(pasted);
  expect(screen.getByTestId('search-field').props.value).toBe(kept);
});
