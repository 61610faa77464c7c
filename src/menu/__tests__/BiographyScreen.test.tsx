/*
 * Tests the biography screen inside a small set of routes, entering it as a user would, from the
 * main page, and leaving by its back button. openBiography sets up each case; look() reads the
 * colours that night mode governs, for comparison with the LOOKS table. The routes run on fake
 * timers, so navigation has to be moved on by hand, and real timers are put back after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';

import * as homeLayout from '../../app/(home)/_layout';
import MainRoute from '../../shell/MainRoute';
import { renderAppRoutes } from '../../ui/testing/TestApp';
import { FIRST_SECTION, INTRODUCTION, SECOND_SECTION } from '../biography';
import BiographyScreen from '../BiographyScreen';

afterEach(() => jest.useRealTimers());

/** The main page, then the biography screen opened from the author's name in its header. */
async function openBiography() {
  const result = await renderAppRoutes(
    {
      '(home)/_layout': homeLayout,
      '(home)/beranda': MainRoute,
      '(home)/profil': BiographyScreen,
    },
    '/beranda',
  );
  const { platform, prefs } = result;
  await fireEvent.press(screen.getByRole('button', { name: /Habib Rasydan Al-Kerawi/ }));
  // Fake time: it runs the timers the navigation has pending, without which the path check below
  // could still see /beranda.
  await act(async () => jest.advanceTimersByTime(50));
  expect(result.getPathname()).toBe('/profil');
  return { ...result, platform, prefs };
}

test('the biography reads in order: title, introduction, and the two headed sections', async () => {
  await openBiography();
  // Matches come back in tree order, so toEqual checks the order as well as the content. The
  // headings are spelled out below, while the long texts are compared with the imported constants.
  const blocks = within(screen.getByTestId('biography-body'))
    .getAllByText(/./)
    .map((text) => text.props.children);
  expect(blocks).toEqual([
    'Sejarah Habib Rasydan bin Mahdan Al Kerawi',
    INTRODUCTION,
    'Tersebar ke Beberapa Negeri',
    FIRST_SECTION,
    'Syiar Islam lewat Pena',
    SECOND_SECTION,
  ]);
});

/**
 * The bar colours are unsigned numbers with alpha in the top byte. On Android the first day colour
 * arrives as -7508723, and >>> 0 turns it into 4287458573, which is 0xff8d6d0d, so one table
 * serves both platforms.
 */
const LOOKS = {
  day: { page: '#e7e7e7ff', bar: [0xff8d6d0d, 0xff5d3e03], title: '#ffffffff', text: '#333333ff' },
  night: {
    page: '#282828ff',
    bar: [0xff000000, 0xff181818],
    title: '#ffffffb3',
    text: '#ffffffb3',
  },
};

/** The gradient of a box: the box itself on iOS, a layer drawn first inside it on Android. */
const gradientOf = (box: TestInstance) =>
  box.props.colors
    ? box
    : box.children.find((child) => typeof child !== 'string' && child.props.colors);

/**
 * Reads the colours as drawn at this moment, so it must be called again after each press.
 */
function look() {
  // The app bar is the gradient that holds the back button.
  let bar = screen.getByTestId('biography-back').parent;
  // Climbs to the nearest ancestor that is a gradient or directly holds one. If there is none, bar
  // ends as null, the result's bar is undefined, and the comparison with LOOKS fails.
  while (bar && !gradientOf(bar)) bar = bar.parent;
  const gradient = bar && gradientOf(bar);
  return {
    page: StyleSheet.flatten(screen.getByTestId('biography-screen').props.style).backgroundColor,
    // Android hands colours to its views as signed 32-bit numbers, iOS as unsigned ones.
    bar:
      gradient && typeof gradient === 'object'
        ? (gradient.props.colors as number[]).map((colour) => colour >>> 0)
        : undefined,
    title: StyleSheet.flatten(screen.getByText('Profil').props.style).color,
    text: StyleSheet.flatten(screen.getByTestId('biography-introduction').props.style).color,
  };
}

test('its night toggle switches the app bar and the theme at once, without rebuilding the page', async () => {
  const { prefs } = await openBiography();
  const body = screen.getByTestId('biography-body');
  expect(look()).toEqual(LOOKS.day);

  await fireEvent.press(screen.getByTestId('biography-night-toggle'));
  expect(prefs.nightMode).toBe(true);
  expect(look()).toEqual(LOOKS.night);
  expect(screen.getByTestId('biography-night-toggle').props.accessibilityLabel).toBe(
    'Matikan mode malam',
  );

  await fireEvent.press(screen.getByTestId('biography-night-toggle'));
  expect(prefs.nightMode).toBe(false);
  expect(look()).toEqual(LOOKS.day);
  // toBe compares the instance itself: a body that had been mounted anew would show the same
  // colours but fail here.
  expect(screen.getByTestId('biography-body')).toBe(body);
});

test('its back button returns to the main page', async () => {
  const { getPathname } = await openBiography();
  await fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
  // As on the way in, the pending timers have to run before the path and the tree are checked.
  await act(async () => jest.advanceTimersByTime(50));
  expect(getPathname()).toBe('/beranda');
  expect(screen.queryByTestId('biography-screen')).toBeNull();
  expect(screen.getByTestId('main-page')).toBeTruthy();
});
