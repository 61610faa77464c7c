/** How long a touch or a scroll by hand holds the page still before it moves on by itself. */
export const RESUME_AFTER_MS = 3000;

/** The paces of "Gulir otomatis", slow to fast, in pixels a second at the reader's text size 1. */
export const SPEEDS = [6, 10, 15, 22, 32] as const;
const SPEED_LEVELS = SPEEDS.length;

/** What the scroller moves: returns false once the page can go no further (its end). */
export type ScrollBy = (pixels: number) => boolean;

export interface Frames {
  request(step: (now: number) => void): number;
  cancel(handle: number): void;
  now(): number;
}

export interface AutoScroller {
  /** A touch, a wheel or a scroll by hand: still for a moment, then on again. */
  touched(): void;
  stop(): void;
}

/**
 * Moves the page at `pixelsPerSecond` frame by frame, whatever the frame rate, until its end
 * (then `onEnd`) or until stopped. Fractions of a pixel are carried to the next frame, so a slow
 * pace still moves evenly.
 */
export function startAutoScroll(
  pixelsPerSecond: number,
  scrollBy: ScrollBy,
  frames: Frames,
  onEnd: () => void,
): AutoScroller {
  let handle: number | null = null;
  let last: number | null = null;
  let carried = 0;
  let stillUntil = 0;
  let stopped = false;

  const step = (now: number) => {
    handle = null;
    if (stopped) return;
    if (now < stillUntil) {
      last = null;
      handle = frames.request(step);
      return;
    }
    if (last !== null) {
      // A frame after a long gap (a hidden tab) moves no more than a tenth of a second's worth.
      carried += (pixelsPerSecond * Math.min(now - last, 100)) / 1000;
      const whole = Math.floor(carried);
      if (whole >= 1) {
        carried -= whole;
        if (!scrollBy(whole)) {
          stopped = true;
          onEnd();
          return;
        }
      }
    }
    last = now;
    handle = frames.request(step);
  };
  handle = frames.request(step);

  return {
    touched() {
      stillUntil = frames.now() + RESUME_AFTER_MS;
    },
    stop() {
      stopped = true;
      if (handle !== null) frames.cancel(handle);
      handle = null;
    },
  };
}

/** The pace of a speed level (1 slowest) at a text size scale (1 = the default size). */
export function paceOf(level: number, sizeScale: number): number {
  const sure = Number.isFinite(level) ? Math.round(level) : 1;
  const i = Math.min(SPEED_LEVELS, Math.max(1, sure)) - 1;
  return SPEEDS[i]! * sizeScale;
}
