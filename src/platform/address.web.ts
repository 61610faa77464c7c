import type { ServiceNearby, TidyAddress } from './address.types';
import { dropLeftoverStep } from './backSteps.web';
import { tidyPath } from './tidyPath';

/**
 * Makes the address the app starts on one the router can take: a tidy path in the address bar,
 * in place, and no history entry left by a drawer open at a reload. Returns that address.
 */
export const tidyAddress = (() => {
  const { pathname, search, hash } = window.location;
  const tidy = tidyPath(pathname);
  if (tidy !== pathname)
    window.history.replaceState(window.history.state, '', tidy + search + hash);
  dropLeftoverStep();
  return new URL(window.location.href);
}) satisfies TidyAddress;

/** A service of the app's own on `port` of the machine the page came from (development). */
export const serviceNearby = ((port) => {
  const { protocol, hostname } = window.location;
  return `${protocol === 'https:' ? 'https' : 'http'}://${hostname}:${port}`;
}) satisfies ServiceNearby;
