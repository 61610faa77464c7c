/*
 * Pins, row by row, which answers `fitsAsked` accepts for a requested file: an HTML type under a
 * script, style, font or image name is refused, while a missing or generic binary type passes.
 */
import { fitsAsked } from '../web/sw/asset-check';

const answer = (contentType: string | null) => ({
  headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null) },
});
const at = (file: string) => `https://example.test/${file}?__WB_REVISION__=1`;

test.each([
  ['a script as JavaScript', '_expo/static/js/web/entry-1.js', 'application/javascript', true],
  ['a script answered with the index page', '_expo/static/js/web/entry-1.js', 'text/html', false],
  ['… with a charset', '_expo/static/js/web/entry-1.js', 'text/html; charset=utf-8', false],
  ['a font answered with the index page', 'assets/fonts/Aqivi.1.woff2', 'TEXT/HTML', false],
  ['an image answered with XHTML', 'icons/icon-192.png', 'application/xhtml+xml', false],
  ['a style answered with the index page', 'a.css', 'text/html', false],
  ['a font as octet-stream', 'assets/fonts/Aqivi.1.woff2', 'application/octet-stream', true],
  ['an image without a type', 'favicon.ico', null, true],
  ['the index page itself', 'index.html', 'text/html', true],
])('%s: kept and served = %s', (_, file, type, fits) => {
  expect(fitsAsked(at(file), answer(type))).toBe(fits);
});
