import { useLayoutEffect, type RefObject } from 'react';
import { Platform, type ViewInstance } from 'react-native';

/**
 * Takes a subtree out of the keyboard's reach in a browser while `inert` (a closed drawer that
 * only slid off screen). Phones need no such step: hiding it from screen readers is enough there.
 */
export function useInert(ref: RefObject<ViewInstance | null>, inert: boolean): void {
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as HTMLElement | null;
    node?.toggleAttribute('inert', inert);
  }, [ref, inert]);
}
