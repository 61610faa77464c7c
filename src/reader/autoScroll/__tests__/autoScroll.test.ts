/*
 * Runs the scroller against a hand-stepped clock and a fake page that counts pixels, so pace,
 * pauses and endings can be checked exactly. The last table checks how a speed level and a text
 * scale become a pace.
 */
import { paceOf, RESUME_AFTER_MS, startAutoScroll, type Frames } from '../autoScroll';

/** Frames of a steady 60 Hz screen, stepped by the test. */
function steadyFrames() {
  // One pending callback is enough, since the scroller asks for its next frame only from within
  // the current one.
  let t = 0;
  let next: ((now: number) => void) | null = null;
  const frames: Frames = {
    request(step) {
      next = step;
      return 1;
    },
    cancel() {
      next = null;
    },
    now: () => t,
  };
  // The pending step is cleared before it is called, so a request made inside it survives for the
  // next turn.
  const run = (ms: number, every = 1000 / 60) => {
    for (const end = t + ms; t < end;) {
      t += every;
      const step = next;
      next = null;
      step?.(t);
    }
  };
  return { frames, run, pending: () => next !== null };
}

/**
 * The move that reaches the end still returns true; only the next one returns false, as the real
 * page does.
 */
function page(length: number) {
  let at = 0;
  const moves: number[] = [];
  return {
    scrollBy: (px: number) => {
      if (at >= length) return false;
      at = Math.min(length, at + px);
      moves.push(px);
      return true;
    },
    at: () => at,
    moves,
  };
}

describe('Gulir otomatis', () => {
  it.each([
    ['60 Hz', 1000 / 60],
    ['a slow phone at 20 Hz', 50],
  ])('moves at its pace on %s, in whole pixels', (_, every) => {
    const { frames, run } = steadyFrames();
    const p = page(10_000);
    startAutoScroll(15, p.scrollBy, frames, () => {});
    run(10_000, every);
    // 15 px/s for 10 s is 150 px, less the first frame, which only sets the starting time. At 20
    // Hz a frame is worth 0.75 px, so fractions must be carried.
    expect(p.at()).toBeGreaterThanOrEqual(148);
    expect(p.at()).toBeLessThanOrEqual(151);
    expect(p.moves.every((m) => Number.isInteger(m))).toBe(true);
  });

  it('holds still after a touch and goes on by itself three seconds later', () => {
    const { frames, run } = steadyFrames();
    const p = page(10_000);
    const scroller = startAutoScroll(30, p.scrollBy, frames, () => {});
    run(1000);
    const before = p.at();
    scroller.touched();
    run(RESUME_AFTER_MS - 100);
    expect(p.at()).toBe(before);
    // 100 ms finish the pause and about 1000 ms of movement follow, near 30 px at this pace.
    run(1100);
    expect(p.at()).toBeGreaterThan(before + 20);
  });

  it('stops at the end of the chapter and says so once', () => {
    const { frames, run, pending } = steadyFrames();
    const p = page(40);
    const onEnd = jest.fn();
    startAutoScroll(30, p.scrollBy, frames, onEnd);
    run(5000);
    expect(p.at()).toBe(40);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(pending()).toBe(false);
  });

  it('a long gap between frames (a hidden tab) does not jump the page', () => {
    const { frames, run } = steadyFrames();
    const p = page(10_000);
    startAutoScroll(30, p.scrollBy, frames, () => {});
    run(100);
    const before = p.at();
    // A single 5-second frame counts as 100 ms: 30 px/s gives 3 px, not 150.
    run(5000, 5000);
    expect(p.at() - before).toBeLessThanOrEqual(3);
  });

  it('stopped, it asks for no more frames', () => {
    const { frames, pending } = steadyFrames();
    const scroller = startAutoScroll(30, page(100).scrollBy, frames, () => {});
    scroller.stop();
    expect(pending()).toBe(false);
  });

  it.each([
    [1, 1, 6],
    [5, 1, 32],
    [3, 2, 30],
    [0, 1, 6],
    [99, 1, 32],
    [Number.NaN, 1, 6],
  ])('speed level %d at size scale %d is %d px/s', (level, scale, pace) => {
    // Levels are clamped to 1 to 5 and NaN counts as 1; the scale then multiplies, so level 3 at
    // scale 2 is 15 × 2 = 30.
    expect(paceOf(level, scale)).toBe(pace);
  });
});
