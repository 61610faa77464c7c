/*
 * Checks that the Latin is worked out ahead only once its flag is on, by watching a `latinOf` that
 * is wrapped in a mock but still does its real work.
 */
import { act } from '@testing-library/react-native';

import * as transliteration from '../../../catalog/transliteration/transliterate';
import { renderInApp } from '../../../ui/testing/TestApp';
import { LatinAhead } from '../LatinAhead';

jest.mock('../../../catalog/transliteration/transliterate', () => {
  const actual = jest.requireActual('../../../catalog/transliteration/transliterate');
  return { ...actual, latinOf: jest.fn(actual.latinOf) };
});

const latinOf = jest.mocked(transliteration.latinOf);
const idleMoments = () => act(() => jest.runAllTimersAsync());

afterEach(() => jest.useRealTimers());

test('with Latin off the list reads no Latin ahead; switched on, it does', async () => {
  // Faked before rendering, so that work scheduled on mounting lands on timers that `idleMoments`
  // can run.
  jest.useFakeTimers();
  latinOf.mockClear();
  const { prefs } = await renderInApp(<LatinAhead />);
  await idleMoments();
  expect(latinOf).not.toHaveBeenCalled();
  await act(() => prefs.toggleLatin());
  await idleMoments();
  expect(latinOf).toHaveBeenCalled();
});
