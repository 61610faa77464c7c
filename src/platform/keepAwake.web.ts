import type { KeepAwake } from './keepAwake.types';

/**
 * The Screen Wake Lock. The browser drops the lock whenever the page is hidden (another tab, the
 * phone locked), so it is asked for again each time the page becomes visible while still held.
 */
export const keepAwake = {
  hold() {
    let held = true;
    let lock: WakeLockSentinel | null = null;
    const acquire = async () => {
      if (!held || document.visibilityState !== 'visible' || !navigator.wakeLock) return;
      if (lock && !lock.released) return;
      try {
        const granted = await navigator.wakeLock.request('screen');
        if (held) lock = granted;
        else void granted.release().catch(() => {});
      } catch {
        // refused (battery saver, permissions policy): the screen may sleep, reading goes on
      }
    };
    const onVisibility = () => void acquire();
    document.addEventListener('visibilitychange', onVisibility);
    void acquire();
    return () => {
      held = false;
      document.removeEventListener('visibilitychange', onVisibility);
      void lock?.release().catch(() => {});
      lock = null;
    };
  },
} satisfies KeepAwake;
