// As src/catalog/probe.ts: import() of a screen, as work done ahead of time might write it.
export const later = () => import('../reader/ReaderRoute');
