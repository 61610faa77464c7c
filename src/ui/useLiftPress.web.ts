import { useMemo, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { pagePresses } from './pressGuard';
import type { LiftPressProps } from './useLiftPress.types';

/** How far a finger may wander, in CSS pixels, and still tap. */
const TAP_SLOP = 10;
/** A finger resting this long asks for more than a tap (text selection, the long-press menu). */
const LONG_PRESS_MS = 500;

interface Touch {
  x: number;
  y: number;
  at: number;
}

function onlyTouch(event: GestureResponderEvent, list: 'touches' | 'changedTouches') {
  const touches = event.nativeEvent[list];
  return touches.length === 1 ? touches[0] : undefined;
}

/**
 * A browser turns a lifted finger into a click only after a chain of its own events (the
 * mouse's made-up moves, a focus change), about 30 ms on a modest phone. A plain tap presses on
 * the lift instead, and cancels that chain: no click follows, so nothing the press has just put
 * under the finger takes one. Whatever is not plainly a tap (a wander, a long rest, a second
 * finger, a scroll) is left to the browser, which clicks or not as before; so are the keyboard,
 * the mouse and a screen reader, which click without touching.
 */
export function useLiftPress(onPress: () => void): LiftPressProps {
  const began = useRef<Touch | null>(null);
  return useMemo<LiftPressProps>(
    () => ({
      onTouchStart: (event) => {
        const touch = onlyTouch(event, 'touches');
        began.current = touch ? { x: touch.pageX, y: touch.pageY, at: event.timeStamp } : null;
      },
      onTouchCancel: () => {
        began.current = null;
      },
      onTouchEnd: (event) => {
        const start = began.current;
        began.current = null;
        const touch = onlyTouch(event, 'changedTouches');
        if (!start || !touch || event.nativeEvent.touches.length > 0 || !event.cancelable) return;
        const wandered = Math.hypot(touch.pageX - start.x, touch.pageY - start.y);
        const rested = event.timeStamp - start.at;
        if (wandered > TAP_SLOP || rested >= LONG_PRESS_MS || !pagePresses.pressCounts()) return;
        event.preventDefault();
        onPress();
      },
    }),
    [onPress],
  );
}
