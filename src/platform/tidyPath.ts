/**
 * A path as the router can take it: runs of slashes made one and a trailing slash dropped
 * ("///baca//1/" is "/baca/1"). A path that starts with two slashes would otherwise name another
 * host when the router writes it back into the address.
 */
export function tidyPath(path: string): string {
  const tidy = path.replace(/\/{2,}/g, '/').replace(/(.)\/$/, '$1');
  return tidy.startsWith('/') ? tidy : `/${tidy}`;
}
