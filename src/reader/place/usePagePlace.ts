import { useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { lineKey, type LineRef } from '../../catalog/lines';
import type { ReaderTarget } from '../../navigation/routes';
import type { TopLine } from './linePlace';
import type { PageLines } from './pageLines';

/** The page reports its top line once the scrolling has rested this long. */
const REST_MS = 300;
/** How long a line opened with `mark` stays marked. */
export const MARK_MS = 2500;
/** Frames a jump may take to settle while the text around it is laid out. */
const MAX_FRAMES = 30;
/** How long a glide to a line takes before the page counts as at rest there. */
const GLIDE_MS = 400;
/** Room left between a revealed line and the sheet over the page. */
const REVEAL_GAP = 16;

interface Options {
  lines: PageLines;
  target: ReaderTarget | undefined;
  onTargetReached: (() => void) | undefined;
  onTopLine: ((top: TopLine) => void) | undefined;
  /** A line to keep in sight above a sheet that covers `covered` px of the page's bottom. */
  reveal: LineRef | null;
  covered: number;
}

/**
 * Opening a page at a line and reporting where it is read. A target is scrolled to once the lines
 * are laid out, frame by frame until the line stops moving (text beside it may be laid out only
 * when it comes near the screen); the first line at no offset means the page's very beginning.
 * The line at the top is reported when the scrolling rests, never in the middle of a jump.
 */
export function usePagePlace({
  lines,
  target,
  onTargetReached,
  onTopLine,
  reveal,
  covered,
}: Options) {
  const scrollY = useRef(0);
  const viewport = useRef(0);
  const jumping = useRef(false);
  const [flashed, setFlashed] = useState<LineRef | null>(null);
  const report = useRef(onTopLine);
  const reached = useRef(onTargetReached);
  useEffect(() => {
    report.current = onTopLine;
    reached.current = onTargetReached;
  });
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const reportSoon = () => {
    clearTimeout(restTimer.current);
    if (!report.current || jumping.current) return;
    restTimer.current = setTimeout(() => {
      const top = lines.lineAt(scrollY.current);
      if (top && !jumping.current) report.current?.(top);
    }, REST_MS);
  };

  // A page that comes on screen reports where it stands, even before it is scrolled.
  const reporting = onTopLine !== undefined;
  useEffect(() => {
    if (reporting) reportSoon();
    return () => clearTimeout(restTimer.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reporting]);

  useEffect(() => {
    if (!target) return;
    const first = lines.first;
    const atStart = first !== null && lineKey(first) === lineKey(target.line) && !target.offset;
    let frame = 0;
    let glide: ReturnType<typeof setTimeout> | undefined;
    let tries = 0;
    let lastY = Number.NaN;
    jumping.current = true;
    const finish = () => {
      jumping.current = false;
      if (target.mark) setFlashed(target.line);
      reached.current?.();
      reportSoon();
    };
    const step = () => {
      tries += 1;
      const box = atStart ? { top: 0, height: 0 } : lines.boxOf(target.line);
      const page = lines.page;
      if (box && page) {
        const y = Math.max(0, box.top + (target.offset ?? 0) * box.height);
        if (target.smooth) {
          // The lines are laid out already: one glide, reported once it has come to rest.
          scrollY.current = y;
          page.scrollTo({ y, animated: true });
          glide = setTimeout(finish, GLIDE_MS);
          return;
        }
        if (Math.abs(y - lastY) < 1 || tries >= MAX_FRAMES) return finish();
        lastY = y;
        scrollY.current = y;
        page.scrollTo({ y, animated: false });
      } else if (tries >= MAX_FRAMES) {
        return finish();
      }
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(glide);
      jumping.current = false;
    };
    // A target is followed once; a new target object starts a new jump.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [target]);

  useEffect(() => {
    if (!flashed) return;
    const timer = setTimeout(() => setFlashed(null), MARK_MS);
    return () => clearTimeout(timer);
  }, [flashed]);

  // A long-pressed line low on the page would sit under its own sheet: it moves up above it.
  useEffect(() => {
    const box = reveal && lines.boxOf(reveal);
    if (!box || !lines.page || viewport.current === 0) return;
    const clearBottom = scrollY.current + viewport.current - covered;
    if (box.top + box.height > clearBottom) {
      const y = box.top + box.height - viewport.current + covered + REVEAL_GAP;
      lines.page.scrollTo({ y, animated: true });
    }
  }, [reveal, covered, lines]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.current = event.nativeEvent.contentOffset.y;
    reportSoon();
  };
  const onLayout = (event: LayoutChangeEvent) => {
    viewport.current = event.nativeEvent.layout.height;
  };

  return { onScroll, onLayout, flashed };
}
