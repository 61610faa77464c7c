import { startTransition, useEffect, useState } from 'react';

/**
 * A stage number that starts at 0 and moves on by one after each frame has been painted, up to
 * `last`: a screen renders what the reader sees first and the rest in the frames after it.
 */
export function usePaintStages(last: number): number {
  const [stage, setStage] = useState(0);
  useEffect(() => {
    if (stage >= last) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A timer set from a frame callback runs once that frame has been painted. The next stage
    // renders as a transition, in slices that let a tap or a drag through between them.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setStage((s) => s + 1)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [stage, last]);
  return stage;
}
