import { tidyPath } from './tidyPath';

/** Puts a tidy path into the address bar, in place, and answers the address the app starts on. */
export function tidyAddress(): URL | undefined {
  const { pathname, search, hash } = window.location;
  const tidy = tidyPath(pathname);
  if (tidy !== pathname)
    window.history.replaceState(window.history.state, '', tidy + search + hash);
  return new URL(window.location.href);
}
