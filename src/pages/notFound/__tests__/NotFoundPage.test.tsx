/*
 * Renders the app's routes at a given address and checks when the not-found page appears, where
 * its button leads and how it follows night mode. Each test starts with renderAt, which registers
 * the home layout, the chapter list, the reader and the fallback route, then moves the timers on
 * so that the first screen has settled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as homeLayout from '../../../app/(home)/_layout';
import ReaderRoute from '../../../reader/ReaderRoute';
import { phoneWindowForEachTest, renderAppRoutes } from '../../../ui/testing/TestApp';
import MainRoute from '../../../shell/MainRoute';
import NotFoundPage from '../NotFoundPage';

phoneWindowForEachTest(390);

/**
 * The stored values are there from the start: with temaku set to 'true' the page comes up in its
 * night colour.
 */
async function renderAt(url: string, stored: Record<string, string> = {}) {
  const result = await renderAppRoutes(
    {
      '(home)/_layout': homeLayout,
      '(home)/beranda': MainRoute,
      '(home)/baca/[chapter]': ReaderRoute,
      '+not-found': NotFoundPage,
    },
    url,
    { stored },
  );
  await act(async () => jest.advanceTimersByTime(50));
  return result;
}

/**
 * The page's style is an array of a fixed part and the theme's colour; flattening merges them so
 * the colour can be read.
 */
const pageColour = () =>
  StyleSheet.flatten(screen.getByTestId('not-found-page').props.style).backgroundColor;

// Some of these are near misses of real routes: /baca lacks its chapter, and /beranda/lagi has one
// segment too many.
test.each(['/nope', '/baca', '/profil/x', '/beranda/lagi'])(
  '%s shows the Indonesian page, whose button opens the chapter list in place of it',
  async (url) => {
    const { getPathname } = await renderAt(url);
    expect(screen.getByText('Halaman tidak ditemukan')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Kembali ke daftar bab' }));
    await act(async () => jest.advanceTimersByTime(50));
    expect(getPathname()).toBe('/beranda');
    expect(screen.getAllByTestId(/^chapter-row-/)).toHaveLength(23);
    // The button replaces the address instead of pushing a new one, so the not-found page must be
    // gone, not waiting beneath the list.
    expect(screen.queryByTestId('not-found-page')).toBeNull();
  },
);

test('the page follows night mode, stored and toggled on it', async () => {
  await renderAt('/nope', { temaku: 'true' });
  expect(pageColour()).toBe('#282828ff');
  await fireEvent.press(screen.getByTestId('not-found-night-toggle'));
  expect(pageColour()).toBe('#e7e7e7ff');
});

test('a real chapter address is not taken for an unknown one', async () => {
  await renderAt('/baca/5');
  expect(screen.getByTestId('reader')).toBeTruthy();
  expect(screen.queryByTestId('not-found-page')).toBeNull();
});
