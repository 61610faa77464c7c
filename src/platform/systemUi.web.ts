import { addBackStep, afterBackSteps } from './backSteps.web';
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

type HistoryEntries = { currentEntry?: { index: number } | null };
const entries = () => (window as unknown as { navigation?: HistoryEntries }).navigation;

// Where the app's first page stands in this tab's history, taken when the app starts: a tab
// opened on the app has no page before it; one that came from a link or a search has.
const opened = {
  pagesBefore: window.history.length > 1,
  historyLength: window.history.length,
  entryIndex: entries()?.currentEntry?.index ?? null,
};

/** How many steps back lead out of the app: every page and sheet it added, and one more. */
function stepsOut(): number {
  const now = entries()?.currentEntry?.index;
  const inside =
    now != null && opened.entryIndex !== null
      ? now - opened.entryIndex
      : window.history.length - opened.historyLength;
  return Math.max(0, inside) + 1;
}

/** Settles true once the page is being left, false when it is still here after `ms`. */
function leftWithin(ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    const onHide = () => {
      clearTimeout(timer);
      resolve(true);
    };
    const timer = setTimeout(() => {
      window.removeEventListener('pagehide', onHide);
      resolve(false);
    }, ms);
    window.addEventListener('pagehide', onHide, { once: true });
  });
}

const LEAVE_WAIT_MS = 800;

export const systemUi: SystemUi = {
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
    if (opened.pagesBefore) {
      const left = leftWithin(LEAVE_WAIT_MS);
      window.history.go(-stepsOut());
      return left;
    }
    // A script may close a tab that holds one page only (or one a script opened); any other tab
    // refuses, with a warning, and stays.
    if (window.history.length > 1) return Promise.resolve(false);
    const left = leftWithin(LEAVE_WAIT_MS);
    window.close();
    return left;
  },
};
