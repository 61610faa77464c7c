import { useLayoutEffect, type RefObject } from 'react';
import { Platform, type ViewInstance } from 'react-native';

import { afterNextPaint } from './afterPaint';

/**
 * Takes a subtree out of the keyboard's reach in a browser while `inert` (a closed drawer that
 * only slid off screen). Phones need no such step: hiding it from screen readers is enough there.
 * With `reachAfterPaint` it comes back into reach only once the next frame is painted: lifting
 * `inert` restyles the whole subtree, which that frame then does not wait for.
 */
export function useInert(
  ref: RefObject<ViewInstance | null>,
  inert: boolean,
  { reachAfterPaint = false } = {},
): void {
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    if (inert || !reachAfterPaint) {
      node.toggleAttribute('inert', inert);
      return;
    }
    return afterNextPaint(() => node.toggleAttribute('inert', false));
  }, [ref, inert, reachAfterPaint]);
}
