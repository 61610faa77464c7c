import { startTransition, useEffect, useState } from 'react';

import { afterNextPaint } from '../ui/afterPaint';

/**
 * A stage number that starts at 0 and moves on by one after each frame has been painted, up to
 * `last`: a screen renders what the reader sees first and the rest in the frames after it. A new
 * `restart` starts again from 0 (the reader opened on another chapter).
 */
export function usePaintStages(last: number, restart: unknown = null): number {
  const [at, setAt] = useState({ restart, stage: 0 });
  // Stages reached for an earlier opening count for nothing.
  const stage = at.restart === restart ? at.stage : 0;
  useEffect(() => {
    if (stage >= last) return;
    // The next stage renders as a transition, in slices that let a tap or a drag through between
    // them.
    return afterNextPaint(() =>
      startTransition(() =>
        setAt((now) => ({ restart, stage: (now.restart === restart ? now.stage : 0) + 1 })),
      ),
    );
  }, [stage, last, restart]);
  return stage;
}

/** True from the first render where `reached` is, for good: what was rendered once stays. */
export function useKept(reached: boolean): boolean {
  const [kept, setKept] = useState(reached);
  if (reached && !kept) setKept(true);
  return kept || reached;
}
