import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as homeLayout from '../../app/(home)/_layout';
import MainRoute from '../../shell/MainRoute';
import { phoneWindowForEachTest, renderAppRoutes } from '../../ui/testing/TestApp';
import ReaderRoute from '../ReaderRoute';

phoneWindowForEachTest(390);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Frames and idle moments, one act each: what one schedules runs in the next. */
async function frames(n: number) {
  for (let i = 0; i < n; i += 1) await act(async () => jest.advanceTimersByTime(17));
}

async function renderHome(stored: Record<string, string> = {}) {
  const result = await renderAppRoutes(
    {
      '(home)/_layout': homeLayout,
      '(home)/beranda': MainRoute,
      '(home)/baca/[chapter]': ReaderRoute,
    },
    '/beranda',
    { stored },
  );
  await frames(20);
  return result;
}

const hidden = { includeHiddenElements: true };

test('the reader kept ready beside the main page keeps no screen awake, handles no back and saves no place', async () => {
  const { platform, lastPlace } = await renderHome();
  // Mounted once the main page was idle, out of sight and out of reach.
  const host = screen.getByTestId('reader-host', hidden);
  expect(host.props['aria-hidden']).toBe(true);
  expect(StyleSheet.flatten(host.props.style)).toMatchObject({ opacity: 0, pointerEvents: 'none' });
  expect(screen.getByTestId('reader', hidden)).toBeTruthy();
  expect(screen.queryByTestId('reader')).toBeNull();
  expect(platform.keepAwake.held).toBe(0);
  expect(lastPlace.place).toBeUndefined();
  // Back on the main page is the main page's: it asks before leaving.
  await act(async () => platform.systemUi.pressBack());
  expect(screen.getByTestId('exit-sheet')).toBeTruthy();
});

test('a row opens the kept reader on its chapter at once, the address follows; back puts it to sleep again', async () => {
  const { platform, lastPlace, getPathname } = await renderHome();
  await fireEvent.press(screen.getByTestId('chapter-row-5'));
  // Drawn by state, before any address.
  expect(screen.getByTestId('chapter-page-5')).toBeTruthy();
  expect(getPathname()).toBe('/beranda');
  expect(platform.keepAwake.held).toBe(1);
  await frames(30);
  expect(getPathname()).toBe('/baca/5');
  expect(lastPlace.place).toMatchObject({ chapter: 4, offset: 0 });

  await act(async () => platform.systemUi.pressBack());
  await frames(30);
  expect(getPathname()).toBe('/beranda');
  expect(screen.queryByTestId('reader')).toBeNull();
  expect(screen.getByTestId('main-page')).toBeTruthy();
  expect(platform.keepAwake.held).toBe(0);
  // Asleep, it writes nothing over a place kept meanwhile (another tab, say).
  const elsewhere = { chapter: 0, line: { kind: 'verse', index: 0 } as const, offset: 0.5 };
  lastPlace.set(elsewhere);
  await frames(60);
  expect(lastPlace.place).toEqual(elsewhere);

  // Opened again on another chapter: that one, from its top, and awake again.
  await fireEvent.press(screen.getByTestId('chapter-row-2'));
  expect(screen.getByTestId('chapter-page-2')).toBeTruthy();
  expect(platform.keepAwake.held).toBe(1);
  await frames(30);
  expect(getPathname()).toBe('/baca/2');
});

test('the kept reader makes its Arabic styles while it waits: a tap on any kind of chapter makes none', async () => {
  const { platform } = await renderHome();
  const create = jest.spyOn(StyleSheet, 'create');
  const arabicStylesMade = () =>
    create.mock.calls.filter(([styles]) =>
      Object.values(styles as Record<string, { fontFamily?: string }>).some(
        (style) => style.fontFamily === 'Aqivi',
      ),
    ).length;
  // Verses set to either side, Qur'anic prose, plain prose.
  for (const chapter of [1, 4, 6]) {
    await fireEvent.press(screen.getByTestId(`chapter-row-${chapter}`));
    expect(screen.getByTestId(`chapter-page-${chapter}`)).toBeTruthy();
    await frames(30);
    await act(async () => platform.systemUi.pressBack());
    await frames(30);
  }
  expect(arabicStylesMade()).toBe(0);
  create.mockRestore();
});
