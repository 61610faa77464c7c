/*
 * Drives `useInert` on a real DOM element, with animation frames and timers run by hand, to see
 * when the `inert` attribute comes and goes. Setting it must take effect at once; removing it
 * waits for a painted frame only when `reachAfterPaint` is true.
 */
import { renderHook } from '@testing-library/react-native';
import type { ViewInstance } from 'react-native';

import { useInert } from '../useInert';

// Frames by hand: a frame callback, then the timer it sets once that frame is painted.
let frameCallbacks: FrameRequestCallback[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  frameCallbacks = [];
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    frameCallbacks.push(callback);
    // The id is the callback's place counted from 1, so the first id is 1 and not a falsy 0.
    return frameCallbacks.length;
  });
  jest.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => {
    // Replaced by an empty function, not removed, so the other ids still point at their own
    // callbacks.
    if (id) frameCallbacks[id - 1] = () => {};
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function paintFrame() {
  const due = frameCallbacks;
  // Emptied before the callbacks run, so a frame asked for by one of them waits for the next call.
  frameCallbacks = [];
  for (const callback of due) callback(0);
  jest.runOnlyPendingTimers();
}

async function inertOver(reachAfterPaint: boolean) {
  const node = document.createElement('div');
  const ref = { current: node as unknown as ViewInstance };
  const hook = await renderHook(
    ({ inert }: { inert: boolean }) => useInert(ref, inert, { reachAfterPaint }),
    { initialProps: { inert: true } },
  );
  return { isInert: () => node.hasAttribute('inert'), rerender: hook.rerender };
}

test('out of reach at once; back in reach once the next frame is painted', async () => {
  const { isInert, rerender } = await inertOver(true);
  expect(isInert()).toBe(true);
  await rerender({ inert: false });
  expect(isInert()).toBe(true);
  paintFrame();
  expect(isInert()).toBe(false);
  await rerender({ inert: true });
  expect(isInert()).toBe(true);
});

test('put out of reach again before that frame, it stays out of reach', async () => {
  const { isInert, rerender } = await inertOver(true);
  await rerender({ inert: false });
  await rerender({ inert: true });
  paintFrame();
  // A second frame, so that a release arriving one frame late would be caught too.
  paintFrame();
  expect(isInert()).toBe(true);
});

test('without waiting for the paint, back in reach at once', async () => {
  const { isInert, rerender } = await inertOver(false);
  expect(isInert()).toBe(true);
  await rerender({ inert: false });
  expect(isInert()).toBe(false);
});
