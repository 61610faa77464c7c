import { addBackStep, afterBackSteps } from './backSteps.web';
import { entryIndexNow, historyStart } from './historyStart.web';
import type { SystemUi } from './systemUi.types';

const backListeners: (() => boolean)[] = [];

// In a browser the Escape key stands for the system back request. Modal sheets close on Escape by
// themselves as well; their own listener makes sure nothing behind them reacts to the same press.
function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape') return;
  for (const listener of [...backListeners].reverse()) {
    if (listener()) {
      event.preventDefault();
      return;
    }
  }
}

const opened = historyStart();

/** How many steps back lead out of the app: every page and sheet it added, and one more. */
function stepsOut(): number {
  const now = entryIndexNow();
  const inside =
    now != null && opened.entryIndex !== null
      ? now - opened.entryIndex
      : window.history.length - opened.historyLength;
  return Math.max(0, inside) + 1;
}

export const systemUi = {
  // A browser tab has no system bars and no orientation lock worth forcing.
  enterImmersiveSticky() {},
  lockPortrait() {},
  onBackRequest(listener) {
    if (backListeners.length === 0) window.addEventListener('keydown', onKeyDown);
    backListeners.push(listener);
    return () => {
      const at = backListeners.lastIndexOf(listener);
      if (at >= 0) backListeners.splice(at, 1);
      if (backListeners.length === 0) window.removeEventListener('keydown', onKeyDown);
    };
  },
  addBackStep,
  afterBackSteps,
  reloadApp() {
    window.location.reload();
    return true;
  },
  leaveApp() {
    // A script may not close a tab it did not open, once its history holds more than one entry
    // (the exit sheet itself adds one): with no page before the app, the reader closes the tab.
    if (!opened.pagesBefore) return Promise.resolve(false);
    // The sheet that asked closes in the same tap and takes its history entry away: count the
    // steps out once that has happened, or the two traversals would add up and overshoot.
    setTimeout(() => afterBackSteps(() => window.history.go(-stepsOut())));
    return Promise.resolve(true);
  },
} satisfies SystemUi;
