import { useEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { PageLines } from '../place/pageLines';
import { paceOf, startAutoScroll, type AutoScroller, type Frames } from './autoScroll';

const frames: Frames = {
  request: (step) => requestAnimationFrame(step),
  cancel: (handle) => cancelAnimationFrame(handle),
  now: () => performance.now(),
};

/**
 * "Gulir otomatis" on one page: while `on`, the page moves at the chosen pace until its end; a
 * touch or a wheel holds it still for a moment. Returns what the page's scroll view reports to it.
 */
export function useAutoScroll(lines: PageLines, on: boolean, level: number, sizeScale: number) {
  const y = useRef(0);
  const viewport = useRef(0);
  const content = useRef(0);
  const scroller = useRef<AutoScroller | null>(null);

  useEffect(() => {
    if (!on) return;
    const scrollBy = (pixels: number) => {
      const end = Math.max(0, content.current - viewport.current);
      if (!lines.page || y.current >= end - 1) return false;
      y.current = Math.min(end, y.current + pixels);
      lines.page.scrollTo({ y: y.current, animated: false });
      return true;
    };
    const running = startAutoScroll(paceOf(level, sizeScale), scrollBy, frames, () => {});
    scroller.current = running;
    return () => {
      running.stop();
      scroller.current = null;
    };
  }, [on, level, sizeScale, lines]);

  return {
    touched: () => scroller.current?.touched(),
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      y.current = event.nativeEvent.contentOffset.y;
    },
    onLayout: (event: LayoutChangeEvent) => {
      viewport.current = event.nativeEvent.layout.height;
    },
    onContentSizeChange: (_: number, height: number) => {
      content.current = height;
    },
  };
}
