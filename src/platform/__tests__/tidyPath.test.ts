/*
 * Checks that `tidyPath` gives one leading slash, no doubled or trailing ones, and `/` for
 * nothing.
 */
import { tidyPath } from '../tidyPath';

test.each([
  ['/baca/1', '/baca/1'],
  ['///baca/1', '/baca/1'],
  ['/baca//1', '/baca/1'],
  ['/baca/1/', '/baca/1'],
  ['//beranda///', '/beranda'],
  ['/', '/'],
  ['//', '/'],
  ['', '/'],
  ['baca/1', '/baca/1'],
])('%p is taken as %p', (path, tidy) => {
  expect(tidyPath(path)).toBe(tidy);
});
