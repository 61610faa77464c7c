/*
 * Drives the passing-page store and a page's nearness to it through one rendered hook, so that a
 * notification from the store shows up as a changed result. Position 4 with a reach of 2 is near
 * when the passed page is 2 or more, and fake timers stand in for the frame and timeout that
 * follow a release.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useNearPassing, usePassingPage } from '../passingPage';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('pages come into reach at once without a finger down, and only after its release with one', async () => {
  const { result } = await renderHook(() => {
    const passing = usePassingPage(0);
    return { passing, fifthNear: useNearPassing(passing, 4, 2) };
  });
  expect(result.current.fifthNear).toBe(false);
  await act(() => result.current.passing.set(2));
  expect(result.current.fifthNear).toBe(true);

  await act(() => result.current.passing.hold(true));
  await act(() => result.current.passing.set(0));
  // Two moves under one hold: the later one replaces the earlier, and neither is notified yet.
  await act(() => result.current.passing.set(1));
  expect(result.current.fifthNear).toBe(true); // still the page before the finger came down
  await act(() => result.current.passing.hold(false));
  expect(result.current.fifthNear).toBe(true); // the release's frame is painted first
  await act(() => jest.advanceTimersByTime(50));
  expect(result.current.fifthNear).toBe(false);
  // The store now reports 1, the last page set, and |4 - 1| = 3 is out of reach.
  expect(result.current.passing.get()).toBe(1);
});

test('a drag that starts before the last release was notified has it notified first', async () => {
  const { result } = await renderHook(() => {
    const passing = usePassingPage(0);
    return { passing, fifthNear: useNearPassing(passing, 4, 2) };
  });
  await act(() => result.current.passing.hold(true));
  await act(() => result.current.passing.set(2));
  await act(() => result.current.passing.hold(false));
  expect(result.current.fifthNear).toBe(false); // the release's frame is not painted yet
  await act(() => result.current.passing.hold(true)); // the next swipe comes down
  // Coming down again flushes the pending release before the new hold begins, so page 2 is
  // notified without any time passing.
  expect(result.current.fifthNear).toBe(true);

  await act(() => result.current.passing.set(0));
  await act(() => jest.advanceTimersByTime(50)); // the first release's timer changes nothing now
  expect(result.current.fifthNear).toBe(true);
  await act(() => result.current.passing.hold(false));
  await act(() => jest.advanceTimersByTime(50));
  expect(result.current.fifthNear).toBe(false);
});
