import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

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
  expect(host.props.pointerEvents).toBe('none');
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

test('a finger down on a row draws its chapter out of sight; the press shows that drawing, awake', async () => {
  const { platform, lastPlace, getPathname } = await renderHome();
  // What the app is like while the finger rests on the row.
  const during: {
    ms: number;
    shut: boolean;
    page: unknown;
    held: number;
    place: unknown;
    path: string;
  }[] = [];
  const user = userEvent.setup({
    advanceTimers: (ms) => {
      jest.advanceTimersByTime(ms);
      during.push({
        ms,
        shut: screen.getByTestId('reader-host', hidden).props['aria-hidden'],
        page: screen.queryByTestId('chapter-page-5', hidden),
        held: platform.keepAwake.held,
        place: lastPlace.place,
        path: getPathname(),
      });
    },
  });
  await user.press(screen.getByTestId('chapter-row-5'));
  // The press's own wait, between the finger coming down and going up.
  const resting = during.find((d) => d.ms > 0);
  expect(resting).toMatchObject({ shut: true, held: 0, place: undefined, path: '/beranda' });
  expect(resting!.page).toBeTruthy();
  // Shown, awake, and the same page: it is not drawn again.
  await frames(1);
  expect(screen.getByTestId('chapter-page-5')).toBe(resting!.page);
  expect(platform.keepAwake.held).toBe(1);
  await frames(30);
  expect(getPathname()).toBe('/baca/5');
  expect(lastPlace.place).toMatchObject({ chapter: 4, offset: 0 });
});

test('a press that comes to nothing leaves the reader closed and asleep', async () => {
  const { platform, lastPlace, getPathname } = await renderHome();
  // A finger down on row 7 that scrolls the list instead.
  await fireEvent(screen.getByTestId('chapter-row-7'), 'pressIn');
  await fireEvent(screen.getByTestId('chapter-row-7'), 'pressOut');
  await frames(30);
  expect(screen.getByTestId('reader-host', hidden).props['aria-hidden']).toBe(true);
  expect(screen.getByTestId('chapter-page-7', hidden)).toBeTruthy();
  expect(screen.queryByTestId('chapter-page-7')).toBeNull();
  expect(platform.keepAwake.held).toBe(0);
  expect(lastPlace.place).toBeUndefined();
  expect(getPathname()).toBe('/beranda');
  // The next tap opens its own chapter, not the one drawn.
  await fireEvent.press(screen.getByTestId('chapter-row-2'));
  await frames(1);
  expect(screen.getByTestId('chapter-page-2')).toBeTruthy();
  expect(screen.queryByTestId('chapter-page-7', hidden)).toBeNull();
});
