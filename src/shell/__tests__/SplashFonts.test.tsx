/*
 * Holds the font load open with a promise that the test rejects by hand, to show that the splash
 * stays while the fonts are outstanding and that a failed load ends the wait just as a finished
 * one would.
 */
import { act, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { View } from 'react-native';

import { renderAppRoutes } from '../../ui/testing/TestApp';
import Splash from '../Splash';

// Its own file: the app loads its fonts once, so this load must be the first of the module.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

test('over a slow link the splash waits past 2.5 s for the fonts; a font that fails still lets in', async () => {
  jest.useFakeTimers();
  let fail: (e: Error) => void = () => {};
  jest.mocked(Font.loadAsync).mockReturnValue(new Promise<void>((_, reject) => (fail = reject)));
  await renderAppRoutes({ index: Splash, beranda: () => <View testID="home" /> }, '/');
  // By 4000 ms the splash has also stopped waiting for an ad, so the fonts are what still holds
  // it.
  await act(async () => jest.advanceTimersByTime(4000));
  expect(screen.getByTestId('splash')).toBeTruthy();
  expect(screen.queryByTestId('home')).toBeNull();

  await act(async () => fail(new Error('font timed out')));
  expect(screen.getByTestId('home')).toBeTruthy();
  jest.useRealTimers();
});
