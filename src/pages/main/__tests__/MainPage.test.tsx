/*
 * Drives the chapter list page through the app's routes, on a window 390 wide unless a test sets
 * another. `renderMain` mounts the routes, `scrollTo` and presses act on them, and the tests read
 * back heights, styles, test IDs and the address. Time is stepped by hand, so each test has to
 * move it past a fade or a change of page before it looks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Dimensions, StyleSheet } from 'react-native';

import * as homeLayout from '../../../app/(home)/_layout';
import ReaderRoute from '../../../reader/ReaderRoute';
import { renderAppRoutes, phoneWindowForEachTest } from '../../../ui/testing/TestApp';
import MainRoute from '../../../shell/MainRoute';

/**
 * About 241.03, above the floor of 215 in `headerGeometry`, so the ratio decides the height here.
 * It is worked out apart from that function, so a changed ratio there fails these tests.
 */
const EXPANDED = 390 / 1.618033;
phoneWindowForEachTest(390);

async function renderMain() {
  const result = await renderAppRoutes(
    {
      '(home)/_layout': homeLayout,
      '(home)/beranda': MainRoute,
      '(home)/baca/[chapter]': ReaderRoute,
    },
    '/beranda',
  );
  const { prefs } = result;
  await act(async () => jest.advanceTimersByTime(50));
  return { ...result, prefs };
}

/**
 * One event moves both halves of the header: it sets `scrollY`, which drives the height, and calls
 * the listener that works out `collapsed`.
 */
async function scrollTo(y: number) {
  await act(async () => {
    await fireEvent.scroll(screen.getByTestId('chapter-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
  });
  // The title fades in and out over 300 ms.
  await act(async () => jest.advanceTimersByTime(300));
}

function collapsedTitle() {
  // While the header is expanded the title is hidden from accessibility, and without this option
  // the query would pass over it in just those cases.
  const title = screen.getByTestId('collapsed-title', { includeHiddenElements: true });
  const { fontSize, opacity } = StyleSheet.flatten(title.props.style);
  return { fontSize, opacity, hidden: title.props.accessibilityElementsHidden };
}

/**
 * The test tells these two apart by identity (`title === SHOWN`), so the cases have to refer to
 * them and not to copies. `state` only fills in the test's name; `look` is what gets compared.
 */
const SHOWN = { state: 'shown', look: { fontSize: 17, opacity: 1, hidden: false } };
const HIDDEN = { state: 'hidden', look: { fontSize: 0, opacity: 0, hidden: true } };

// The cases at 91 and 90 stand on either side of the threshold, which itself counts as collapsed.
// Scrolled by the whole expanded height, the header would be 0 high, but the toolbar holds it at
// 56.
test.each([
  { header: 'expanded, at the top', offset: 0, height: EXPANDED, title: HIDDEN },
  { header: '91 high', offset: EXPANDED - 91, height: 91, title: HIDDEN },
  { header: '90 high', offset: EXPANDED - 90, height: 90, title: SHOWN },
  { header: 'fully collapsed', offset: EXPANDED, height: 56, title: SHOWN },
  { header: 'pulled down past the top', offset: -40, height: EXPANDED + 40, title: HIDDEN },
])('header $header: the collapsed title is $title.state', async ({ offset, height, title }) => {
  await renderMain();
  // Come from the other state, so that the title really has to change.
  await scrollTo(title === SHOWN ? 0 : EXPANDED);
  await scrollTo(offset);
  // Compared to 6 decimals, since an interpolated height need not match to the last bit.
  expect(StyleSheet.flatten(screen.getByTestId('main-header').props.style).height).toBeCloseTo(
    height,
    6,
  );
  expect(collapsedTitle()).toEqual(title.look);
});

test('the 23 chapters are listed in order, and the last row opens the reader on chapter 23', async () => {
  const { getPathname } = await renderMain();
  const rows = screen.getAllByTestId(/^chapter-row-/);
  expect(rows.map((row) => row.props.testID)).toEqual(
    Array.from({ length: 23 }, (_, i) => `chapter-row-${i + 1}`),
  );
  await fireEvent.press(rows[22]!);
  await act(async () => jest.advanceTimersByTime(50));
  expect(getPathname()).toBe('/baca/23');
  expect(screen.getByTestId('tab-23').props.accessibilityState).toMatchObject({ selected: true });
});

test('the night toggle swaps the logo and its own icon and label, and back again', async () => {
  const { prefs } = await renderMain();
  // A function and not a kept element, so that each look finds the toggle as drawn after the
  // latest press.
  const toggle = () => screen.getByTestId('night-toggle');
  // The icon font draws one glyph; which glyph is the icon.
  const iconGlyph = () => within(toggle()).getByText(/./).props.children;

  const dayIcon = iconGlyph();
  expect(screen.getByTestId('logo-day')).toBeTruthy();
  expect(screen.queryByTestId('logo-night')).toBeNull();
  expect(toggle().props.accessibilityLabel).toBe('Nyalakan mode malam');

  await fireEvent.press(toggle());
  expect(prefs.nightMode).toBe(true);
  expect(screen.getByTestId('logo-night')).toBeTruthy();
  expect(screen.queryByTestId('logo-day')).toBeNull();
  expect(toggle().props.accessibilityLabel).toBe('Matikan mode malam');
  expect(iconGlyph()).not.toEqual(dayIcon);

  await fireEvent.press(toggle());
  expect(prefs.nightMode).toBe(false);
  expect(screen.getByTestId('logo-day')).toBeTruthy();
  expect(iconGlyph()).toEqual(dayIcon);
});

test('read and tabbed in order: the header, then "Lanjutkan membaca", then the 23 rows', async () => {
  await renderMain();
  // The entry needs a place read before, so the test opens a chapter and comes back to bring it
  // onto the page.
  await fireEvent.press(screen.getByTestId('chapter-row-4'));
  await act(async () => jest.advanceTimersByTime(500));
  await fireEvent.press(screen.getByTestId('reader-back'));
  await act(async () => jest.advanceTimersByTime(500));
  const wanted = [
    'main-header',
    'menu-button',
    'search-button',
    'night-toggle',
    'continue-reading',
  ];
  // Keeps the first occurrence of each test ID, so one repeated on a nested element counts once,
  // and drops the IDs that are not part of the expected order.
  const order = screen.container
    .queryAll((n) => typeof n.type === 'string' && typeof n.props.testID === 'string')
    .map((n) => n.props.testID as string)
    .filter((id, i, all) => all.indexOf(id) === i)
    .filter((id) => wanted.includes(id) || id.startsWith('chapter-row-'));
  expect(order).toEqual([
    ...wanted,
    ...Array.from({ length: 23 }, (_, i) => `chapter-row-${i + 1}`),
  ]);
});

test('back from the reader, the screen reader is on the row of the chapter read', async () => {
  const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
  // The first argument of each call is the view that receives the event; its test ID tells which
  // row that was.
  const focusedIds = () =>
    focus.mock.calls.map(([v]) => (v as unknown as { props?: { testID?: string } }).props?.testID);
  try {
    await renderMain();
    await fireEvent.press(screen.getByTestId('chapter-row-9'));
    await act(async () => jest.advanceTimersByTime(500));
    // Opening the reader must not focus the row, or the check after the return could pass on that
    // earlier event.
    expect(focusedIds()).not.toContain('chapter-row-9');
    await fireEvent.press(screen.getByTestId('reader-back'));
    await act(async () => jest.advanceTimersByTime(500));
    expect(focusedIds().at(-1)).toBe('chapter-row-9');
  } finally {
    // Restored even when an expectation fails, so that the spy does not reach into the next test.
    focus.mockRestore();
  }
});

test('from 900 wide the rows stand two by two', async () => {
  // The two widths lie on either side of the break: at 899 no element is half as wide as its
  // parent, at 900 each of the 23 rows is.
  for (const [width, halves] of [
    [899, 0],
    [900, 23],
  ] as const) {
    // Set before `renderMain`, so that the page is laid out for this width from its first render.
    await act(() => {
      const window = { width, height: 700, scale: 2, fontScale: 1 };
      Dimensions.set({ window, screen: window });
    });
    await renderMain();
    const half = screen.container.queryAll(
      (n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.width === '50%',
    );
    expect(half).toHaveLength(halves);
    // Takes the first tree down before the next width is mounted, so that each pass counts only
    // its own rows.
    await screen.unmount();
  }
});
