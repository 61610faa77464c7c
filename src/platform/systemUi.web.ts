import type { SystemUi } from './systemUi.types';

// A browser tab has no system bars and no orientation lock worth forcing.
export const systemUi: SystemUi = {
  enterImmersiveSticky() {},
  lockPortrait() {},
  leaveApp() {
    // Browsers only let a script close a window it opened itself; elsewhere this does nothing.
    window.close();
  },
};
