import { renderHook } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';

import { pagePresses } from '../pressGuard';
import { useLiftPress } from '../useLiftPress.web';

interface Finger {
  x: number;
  y: number;
}

/** A touch event as the browser hands it to a view: the fingers down, those that changed. */
function touchEvent(at: number, touches: Finger[], changed: Finger[], cancelable = true) {
  const asTouches = (fingers: Finger[]) => fingers.map(({ x, y }) => ({ pageX: x, pageY: y }));
  const preventDefault = jest.fn();
  const event = {
    timeStamp: at,
    cancelable,
    preventDefault,
    nativeEvent: { touches: asTouches(touches), changedTouches: asTouches(changed) },
  } as unknown as GestureResponderEvent;
  return { event, preventDefault };
}

const at = (x: number, y = 300): Finger => ({ x, y });

interface Gesture {
  /** Fingers down at the start (the first is the one lifted). */
  down?: Finger[];
  /** Where the finger lifts, and when, in ms after it went down. */
  up?: Finger;
  after?: number;
  /** Fingers still down as it lifts. */
  stillDown?: Finger[];
  cancelable?: boolean;
  /** The browser cancelled the touch between (a scroll took it, say). */
  cancelled?: boolean;
  /** Another page came after the finger went down. */
  pageChanged?: boolean;
}

async function lift(gesture: Gesture) {
  const onPress = jest.fn();
  const { result } = await renderHook(() => useLiftPress(onPress));
  const down = gesture.down ?? [at(100)];
  pagePresses.touchBegan();
  result.current.onTouchStart?.(touchEvent(1000, down, down).event);
  if (gesture.cancelled) result.current.onTouchCancel?.(touchEvent(1050, [], down).event);
  if (gesture.pageChanged) pagePresses.pageChanged();
  const up = touchEvent(
    1000 + (gesture.after ?? 60),
    gesture.stillDown ?? [],
    [gesture.up ?? at(100)],
    gesture.cancelable,
  );
  result.current.onTouchEnd?.(up.event);
  return {
    pressed: onPress.mock.calls.length,
    cancelledClick: up.preventDefault.mock.calls.length,
  };
}

test.each<[string, boolean, Gesture]>([
  ['a still, quick tap', true, {}],
  ['a finger resting 400 ms', true, { after: 400 }],
  ['a finger that wandered within the slop', true, { up: at(106, 307) }],
  ['a finger that wandered off', false, { up: at(111) }],
  ['a long press (the browser may offer its menu)', false, { after: 500 }],
  ['a touch the browser took for a scroll', false, { cancelable: false }],
  ['a touch the browser cancelled', false, { cancelled: true }],
  ['a second finger still down', false, { down: [at(100)], stillDown: [at(200)] }],
  ['two fingers put down together', false, { down: [at(100), at(200)] }],
  ['a touch begun before the page changed', false, { pageChanged: true }],
])('%s: pressed on the lift, %s', async (_, pressed, gesture) => {
  // Either the press fires on the lift and the browser's click is cancelled, or neither: the
  // browser then clicks or not, as it would have.
  const times = pressed ? 1 : 0;
  expect(await lift(gesture)).toEqual({ pressed: times, cancelledClick: times });
});

test('a lift with no touch seen before it presses nothing', async () => {
  const onPress = jest.fn();
  const { result } = await renderHook(() => useLiftPress(onPress));
  const up = touchEvent(1000, [], [at(100)]);
  result.current.onTouchEnd?.(up.event);
  expect(onPress).not.toHaveBeenCalled();
  expect(up.preventDefault).not.toHaveBeenCalled();
});
