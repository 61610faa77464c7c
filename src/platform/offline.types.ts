/** Keeps every file of the app for use without a network, where the platform needs that done. */
export type KeepForOffline = () => void;
