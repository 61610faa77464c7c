import { act, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';

import { type LoadOutcome } from '../../platform/testing/fakes';
import { renderAppRoutes } from '../../ui/testing/TestApp';
import Splash from '../Splash';

async function renderSplash(appOpen: LoadOutcome) {
  const result = await renderAppRoutes(
    {
      index: Splash,
      beranda: () => <View testID="home" />,
    },
    '/',
    { ads: { appOpen } },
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

test.each([
  ['load', 1],
  ['fail', 0],
  ['never', 0],
] as const)(
  'app-open ad that answers "%s": home replaces the splash at 2.5 s, shown %d times',
  async (appOpen, shows) => {
    const platform = await renderSplash(appOpen);
    await advance(2400);
    expect(platform.ads.calls.appOpenLoads).toBe(0);
    expect(screen.queryByTestId('home')).toBeNull();

    await advance(200);
    expect(platform.ads.calls.appOpenLoads).toBe(1);
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
    // Replaced, not pushed: there is nothing to go back to.
    expect(router.canGoBack()).toBe(false);

    // The ad answers later, on its own; nothing asks for another.
    await advance(5000);
    expect(platform.ads.calls.appOpenLoads).toBe(1);
    expect(platform.ads.calls.appOpenShows).toBe(shows);
    expect(screen.getByTestId('home')).toBeTruthy();
  },
);
