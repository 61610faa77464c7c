/*
 * Runs the splash on a fake clock with a stub home page beside it, and checks the logo's fade and
 * the moment at which the splash gives way while the app-open ad answers early, late or not at
 * all. The ad's outcome and delay are set on the fake platform, and its counters tell what was
 * requested and shown.
 */
import { act, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';

import { type LoadOutcome } from '../../platform/testing/fakes';
import { renderAppRoutes } from '../../ui/testing/TestApp';
import Splash from '../Splash';

async function renderSplash(appOpen: LoadOutcome, appOpenMs = 0) {
  const result = await renderAppRoutes(
    {
      index: Splash,
      beranda: () => <View testID="home" />,
    },
    '/',
    { ads: { appOpen, appOpenMs } },
  );
  const { platform } = result;
  return platform;
}

const logoOpacity = () => StyleSheet.flatten(screen.getByTestId('splash-logo').props.style).opacity;
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the logo fades in over 2 s and is fully shown before the splash gives way', async () => {
  await renderSplash('never');
  expect(logoOpacity()).toBe(0);
  await advance(1000);
  expect(logoOpacity()).toBeGreaterThan(0);
  expect(logoOpacity()).toBeLessThan(1);
  // 1000 + 1100 ms is just past the end of the fade and well before the 4000 ms at which a silent
  // ad is given up.
  await advance(1100);
  expect(logoOpacity()).toBe(1);
  expect(screen.getByTestId('splash')).toBeTruthy();
});

test('with less motion asked for, the logo is there at once, without the fade', async () => {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
  try {
    await renderSplash('never');
    await advance(20);
    expect(logoOpacity()).toBe(1);
    expect(screen.getByTestId('splash')).toBeTruthy();
  } finally {
    jest.restoreAllMocks();
  }
});

// In these cases home comes no earlier than 2500 ms, waits for an ad that is still loading, and
// stops waiting at 4000 ms. An ad ready at 3000 ms therefore moves home to 3000 and is shown once,
// while one ready at 5000 ms is too late and is not shown.
test.each([
  ['loads at once', 'load', 0, 2500, 1],
  ['loads at 3 s', 'load', 3000, 3000, 1],
  ['loads at 5 s', 'load', 5000, 4000, 0],
  ['fails', 'fail', 0, 2500, 0],
  ['never answers', 'never', 0, 4000, 0],
] as const)(
  'an app-open ad that %s ("%s" after %i ms): home at %i ms, the ad shown %i times',
  async (_, appOpen, appOpenMs, homeAt, shows) => {
    const platform = await renderSplash(appOpen, appOpenMs);
    // Requested as the splash appears, so that it can load while the logo fades in.
    await advance(50);
    expect(platform.ads.calls.appOpenLoads).toBe(1);

    // 50 ms have passed already, so the two looks fall 50 ms before and after `homeAt`: for 2500
    // they are at 2450 and 2550.
    await advance(homeAt - 100);
    expect(screen.queryByTestId('home')).toBeNull();
    expect(platform.ads.calls.appOpenShows).toBe(0);

    await advance(100);
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(platform.ads.calls.appOpenShows).toBe(shows);
    // Replaced, not pushed: there is nothing to go back to.
    expect(router.canGoBack()).toBe(false);

    // An ad that answers later is never shown over the pages; nothing asks for another.
    await advance(5000);
    expect(platform.ads.calls.appOpenLoads).toBe(1);
    expect(platform.ads.calls.appOpenShows).toBe(shows);
    expect(screen.getByTestId('home')).toBeTruthy();
  },
);
