import { useEffect } from 'react';

import { pagePresses as guard } from './pressGuard';

let watching = false;

// Capturing on the document, before any press handler of the app sees the click. A click from
// the keyboard (detail 0) has no touch and always counts.
function watch(): void {
  if (watching) return;
  watching = true;
  document.addEventListener('pointerdown', guard.touchBegan, true);
  // The browser's back and forward change the page before the router has drawn the next one.
  window.addEventListener('popstate', guard.pageChanged);
  document.addEventListener(
    'click',
    (event) => {
      if (event.detail === 0 || guard.pressCounts()) return;
      event.stopPropagation();
      event.preventDefault();
    },
    true,
  );
}

/**
 * Lets no press count whose touch began before the page changed. `page` is the address shown;
 * each new one is a new page.
 */
export function usePressGuard(page: string): void {
  useEffect(watch, []);
  useEffect(() => guard.pageChanged(), [page]);
}
