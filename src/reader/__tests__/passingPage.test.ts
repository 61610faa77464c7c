/*
 * Drives the passing-page store through a hook and checks when a page counts as near, with and
 * without a finger held down.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useNearPassing, usePassingPage } from '../passingPage';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('pages come into reach at once without a finger down, and only after its release with one', () => {
  // Watches position 4 with a reach of 2: page 2 is near (4 - 2 = 2), page 1 is not (4 - 1 = 3).
  const { result } = renderHook(() => {
    const passing = usePassingPage(0);
    return { passing, fifthNear: useNearPassing(passing, 4, 2) };
  });
  expect(result.current.fifthNear).toBe(false);
  act(() => result.current.passing.set(2));
  expect(result.current.fifthNear).toBe(true);

  act(() => result.current.passing.hold(true));
  act(() => result.current.passing.set(0));
  act(() => result.current.passing.set(1));
  expect(result.current.fifthNear).toBe(true); // still the page before the finger came down
  act(() => result.current.passing.hold(false));
  expect(result.current.fifthNear).toBe(true); // the release's frame is painted first
  act(() => jest.advanceTimersByTime(50));
  expect(result.current.fifthNear).toBe(false);
  // The store itself took the moves made during the hold; only the nearness answer waited.
  expect(result.current.passing.get()).toBe(1);
});
