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

// A browser tab has no system bars and no orientation lock worth forcing.
export const systemUi: SystemUi = {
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
    // Browsers only let a script close a window it opened itself; elsewhere this does nothing.
    window.close();
  },
};
