import { lazy } from 'react';

// The gathering's pages are fetched when a link or the menu opens one, not with the app.
export const LazyFollowPage = lazy(() =>
  import('./FollowPage').then((m) => ({ default: m.FollowPage })),
);
export const LazyBigScreen = lazy(() =>
  import('./BigScreen').then((m) => ({ default: m.BigScreen })),
);
