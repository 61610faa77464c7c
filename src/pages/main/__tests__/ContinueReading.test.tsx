/*
 * Tests the "Lanjutkan membaca" entry within the app's routes, from the list at `/beranda` to the
 * reader. The place read last comes either from storage seeded through `renderMain` or from
 * `lastPlace.set` afterwards, and `entry()` looks the element up afresh each time, since it
 * appears only when there is a usable place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import * as homeLayout from '../../../app/(home)/_layout';
import { READING_PLACE_KEY } from '../../../prefs/readingPlace';
import ReaderRoute from '../../../reader/ReaderRoute';
import { phoneWindowForEachTest, renderAppRoutes } from '../../../ui/testing/TestApp';
import MainRoute from '../../../shell/MainRoute';

phoneWindowForEachTest(390);

async function renderMain(stored: Record<string, string> = {}) {
  const result = await renderAppRoutes(
    {
      '(home)/_layout': homeLayout,
      '(home)/beranda': MainRoute,
      '(home)/baca/[chapter]': ReaderRoute,
    },
    '/beranda',
    { stored },
  );
  await act(async () => jest.advanceTimersByTime(50));
  return result;
}

const entry = () => screen.queryByTestId('continue-reading');

test('nothing read yet: no entry; once a chapter is read, it stands above the list', async () => {
  // In `lastPlace.set` below, `chapter` is an index into the catalog, so 2 means the third
  // chapter; the stored record in the next test names its chapter by number, 12 for `/baca/12`.
  const { lastPlace } = await renderMain();
  expect(entry()).toBeNull();
  await act(async () =>
    lastPlace.set({ chapter: 2, line: { kind: 'verse', index: 4 }, offset: 0 }),
  );
  expect(entry()).toHaveTextContent(/Lanjutkan membaca/);
  expect(entry()).toHaveTextContent(/Asholātuṡ Ṡāliṡah/);
  const list = screen.getByTestId('chapter-list');
  // Collects the test IDs of the host elements in tree order, so that a lower index means standing
  // earlier in the list.
  const order = list
    .queryAll((n) => typeof n.type === 'string' && !!n.props.testID)
    .map((n) => n.props.testID);
  expect(order.indexOf('continue-reading')).toBeLessThan(order.indexOf('chapter-row-1'));
});

test('the entry opens the reader on the stored chapter at the stored line', async () => {
  // Paragraph 0 and clause 6 become `baris=p0.6` in the address, and the offset becomes
  // `geser=0.25`.
  const result = await renderMain({
    [READING_PLACE_KEY]: '{"chapter":12,"paragraph":0,"clause":6,"offset":0.25}',
  });
  expect(entry()).toHaveTextContent(/12/);
  expect(entry()).toHaveTextContent(/Waqod Āna/);
  const push = jest.spyOn(router, 'push');
  await act(async () => fireEvent.press(entry()!));
  // The reader draws the chapter first; its address follows once that is painted.
  await waitFor(() => expect(push).toHaveBeenCalledWith('/baca/12?baris=p0.6&geser=0.25'));
  expect(result.getPathname()).toBe('/baca/12');
  expect(screen.getByTestId('reader')).toBeTruthy();
  push.mockRestore();
});

// The first value breaks off inside its JSON; the second parses but points at verse 40. Both have
// to count as nothing stored, with the list still drawn.
test.each([
  ['damaged', '{"chapter":12,'],
  ['naming a line the chapter does not have', '{"chapter":3,"verse":40,"offset":0}'],
])('a stored place %s shows no entry', async (_, stored) => {
  await renderMain({ [READING_PLACE_KEY]: stored });
  expect(entry()).toBeNull();
  expect(screen.getByTestId('chapter-row-1')).toBeTruthy();
});
