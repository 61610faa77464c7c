/*
 * Renders the app's own home layout with a main page and the reader as routes, and checks what the
 * layout keeps around its pages: the banner strip and the answer to the system's back button.
 * Tests act through the fake platform, by pressing back or changing the consent, then call
 * `settle` so that timers and promises run before they look at the screen. What reached the
 * platform is read from the lists and counters of the fake.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import * as homeLayout from '../../app/(home)/_layout';
import MainRoute from '../../shell/MainRoute';
import type { BannerSize } from '../../platform/services';
import { fakeAds, type FakePlatform, type LoadOutcome } from '../../platform/testing/fakes';
import ReaderRoute from '../../reader/ReaderRoute';
import { NOTICE_MS } from '../../ui/Notice';
import { renderAppRoutes, phoneWindowForEachTest } from '../../ui/testing/TestApp';

// A phone whose width is not a whole number of logical pixels.
phoneWindowForEachTest(390.7);

// A page that leaves every back request to the container.
const PlainPage = () => <View testID="plain-page" />;

async function renderHome(
  options: { ads?: Parameters<typeof fakeAds>[0]; mainPage?: () => ReactElement } = {},
) {
  const result = await renderAppRoutes(
    {
      // The app's own home layout: the home container, with the chapter list at its root.
      '(home)/_layout': homeLayout,
      '(home)/beranda': options.mainPage ?? MainRoute,
      '(home)/baca/[chapter]': ReaderRoute,
    },
    '/beranda',
    { ads: options.ads },
  );
  const { platform } = result;
  await settle();
  return { ...result, platform };
}

/** Lets the store, the size request and the fake ad's answer run. */
const settle = () => act(async () => jest.advanceTimersByTime(50));

/**
 * Flattening merges the style whether it is one object or a nested array; only the two sizes are
 * kept, so that `toEqual` is not disturbed by other style keys.
 */
const stripSize = () => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId('banner-strip').props.style);
  return { width, height };
};

describe('banner strip', () => {
  const SIZE: BannerSize = { width: 390, height: 61 };
  // The columns are the size the fake offers, how its ad answers, the expected size of the strip,
  // whether the ad view is still mounted and how many were unmounted. The strip has no size until
  // an ad has loaded: a banner that never answers stays mounted in a strip of 0 by 0, while one
  // that fails is taken out, which counts as 1 unmount.
  test.each<
    [string, BannerSize | null, LoadOutcome, { width: number; height: number }, boolean, number]
  >([
    ['no adaptive size', null, 'load', { width: 0, height: 0 }, false, 0],
    ['a banner that loads', SIZE, 'load', SIZE, true, 0],
    ['a banner that fails', SIZE, 'fail', { width: 0, height: 0 }, false, 1],
    ['a banner that never answers', SIZE, 'never', { width: 0, height: 0 }, true, 0],
  ])('%s', async (_, bannerSize, banner, strip, mounted, disposed) => {
    const { platform } = await renderHome({ ads: { bannerSize, banner }, mainPage: PlainPage });
    await settle();
    expect(stripSize()).toEqual(strip);
    expect(screen.queryByTestId('fake-banner') !== null).toBe(mounted);
    expect(platform.ads.calls.bannerUnmounts).toBe(disposed);
    // One request, for the width cut to whole pixels, and never again.
    await act(async () => jest.advanceTimersByTime(60_000));
    // Rounding 390.7 would give 391 here, and a refresh within the minute just passed would add a
    // second entry.
    expect(platform.ads.calls.sizeWidths).toEqual([390]);
    // Without a size there is nothing to mount; with one the ad view is mounted a single time, and
    // a failure brings no retry.
    expect(platform.ads.calls.bannerMounts).toBe(bannerSize ? 1 : 0);
  });
});

describe('system back', () => {
  // Settling after each press lets a second press meet the screen that the first one left.
  const pressBack = async (platform: FakePlatform) => {
    await act(async () => platform.systemUi.pressBack());
    await settle();
  };

  // An open reader is closed first, the main page asks for confirmation, and a page that does
  // neither, with nothing beneath it, lets the system close the app, which the fake records as
  // "closedBySystem". With two presses from /baca/5 the first leads to /beranda and the second
  // opens the sheet, so the main page must answer back again once the reader is gone.
  test.each([
    {
      where: 'in the reader opened from the main page: back to the main page',
      mainPage: MainRoute,
      open: '/baca/5',
      presses: 1,
      pathname: '/beranda',
      sheet: false,
      calls: [],
    },
    {
      where: 'back again once the reader is closed: the main page asks again',
      mainPage: MainRoute,
      open: '/baca/5',
      presses: 2,
      pathname: '/beranda',
      sheet: true,
      calls: [],
    },
    {
      where: 'on the main page: the exit confirmation opens, the app stays',
      mainPage: MainRoute,
      open: null,
      presses: 1,
      pathname: '/beranda',
      sheet: true,
      calls: [],
    },
    {
      where:
        'on a page that leaves it to the container, with nothing beneath: the system closes the app',
      mainPage: PlainPage,
      open: null,
      presses: 1,
      pathname: '/beranda',
      sheet: false,
      calls: ['closedBySystem'],
    },
  ])('$where', async ({ mainPage, open, presses, pathname, sheet, calls }) => {
    const { platform, getPathname } = await renderHome({ mainPage });
    // The reader is opened through the list and not by its address, so that the main page lies
    // beneath it and back has somewhere to return to.
    if (open) {
      await fireEvent.press(screen.getByTestId('chapter-row-5'));
      await settle();
      expect(getPathname()).toBe(open);
      expect(screen.getByTestId('reader')).toBeTruthy();
    }
    for (let i = 0; i < presses; i += 1) await pressBack(platform);
    expect(getPathname()).toBe(pathname);
    expect(screen.queryByTestId('reader')).toBeNull();
    expect(screen.queryByTestId('exit-sheet') !== null).toBe(sheet);
    // An empty list means that the press was handled inside the app and nothing was passed on to
    // the system.
    expect(platform.systemUi.calls).toEqual(calls);
    // The container and its banner stay whatever the page did.
    expect(screen.getByTestId('banner-strip')).toBeTruthy();
  });

  // Both buttons close the sheet, but only "Keluar" asks the platform to leave. The list of
  // chapters is still there afterwards because that call ends nothing in a test.
  test.each([
    ['Batal', []],
    ['Keluar', ['leaveApp']],
  ])('"%s" in the exit confirmation', async (button, calls) => {
    const { platform, getPathname } = await renderHome();
    await pressBack(platform);
    await fireEvent.press(screen.getByRole('button', { name: button }));
    await settle();
    expect(screen.queryByTestId('exit-sheet')).toBeNull();
    expect(platform.systemUi.calls).toEqual(calls);
    expect(getPathname()).toBe('/beranda');
    expect(screen.getAllByTestId(/^chapter-row-/)).toHaveLength(23);
    // The notice belongs to a leave that did not work; the fake lets the app be left unless
    // `canLeave` is false, as in the next test.
    expect(screen.queryByTestId('notice')).toBeNull();
  });

  test('"Keluar" where the app cannot be left says how to leave, then the notice goes', async () => {
    const { platform } = await renderHome();
    platform.systemUi.canLeave = false;
    await pressBack(platform);
    await fireEvent.press(screen.getByRole('button', { name: 'Keluar' }));
    await settle();
    // The attempt is made and recorded even here; the notice follows because it did not succeed.
    expect(platform.systemUi.calls).toEqual(['leaveApp']);
    expect(screen.getByTestId('notice')).toHaveTextContent('Tutup tab ini untuk keluar');
    expect(screen.getAllByTestId(/^chapter-row-/)).toHaveLength(23);
    // Part of the notice's time may have gone by in `settle`, so a full NOTICE_MS is sure to reach
    // its end.
    await act(async () => jest.advanceTimersByTime(NOTICE_MS));
    expect(screen.queryByTestId('notice')).toBeNull();
  });
});

describe('banner strip after the ad privacy choices change', () => {
  const refused = { canRequestAds: false, privacyOptionsRequired: true };
  const allowed = { canRequestAds: true, privacyOptionsRequired: true };
  const choose = async (platform: FakePlatform, choice: typeof allowed) => {
    platform.ads.privacyChoice = choice;
    // Asked on the platform itself, without a page taking part, so the strip has to hear of the
    // change on its own.
    await act(async () => void (await platform.ads.showPrivacyOptions()));
    await settle();
  };

  test('ads refused: the banner goes at once; allowed again: a new one is asked for', async () => {
    const { platform } = await renderHome({ ads: { consent: allowed }, mainPage: PlainPage });
    await settle();
    expect(screen.getByTestId('fake-banner')).toBeTruthy();

    await choose(platform, refused);
    expect(screen.queryByTestId('fake-banner')).toBeNull();
    expect(stripSize()).toEqual({ width: 0, height: 0 });
    expect(platform.ads.calls.bannerUnmounts).toBe(1);
    // Taking the banner away asks for nothing: the one request is still that of the start.
    expect(platform.ads.calls.sizeWidths).toEqual([390]);

    await choose(platform, allowed);
    expect(screen.getByTestId('fake-banner')).toBeTruthy();
    expect(stripSize()).toEqual({ width: 390, height: 61 });
    // The earlier size is not reused; the new banner begins with a second request for the same
    // width.
    expect(platform.ads.calls.sizeWidths).toEqual([390, 390]);
  });
});
