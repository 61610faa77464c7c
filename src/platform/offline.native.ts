import type { KeepForOffline } from './offline.types';

/** The phone app carries every file it needs: there is nothing to keep for offline use. */
export const keepForOffline = (() => {}) satisfies KeepForOffline;
