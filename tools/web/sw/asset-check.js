// What the service worker may keep or hand out for a file of the export. A static host with
// single-page rewrites answers any path it does not have with its index.html, status 200, which
// is what a half-finished deploy does for a script that is not there yet: kept under the script's
// name, that page would stand in for the app's code at every later start.

/** The files a page asks for by their kind: scripts, styles, fonts and images. */
const ASSET = /\.(m?js|css|woff2?|ttf|otf|eot|png|jpe?g|gif|webp|avif|svg|ico)$/i;
const PAGE = /^\s*(text\/html|application\/xhtml\+xml)\s*(;|$)/i;

/** Whether `response` is fit to be kept and served for `url`: never a page where an asset is asked for. */
export function fitsAsked(url, response) {
  if (!ASSET.test(new URL(url).pathname)) return true;
  return !PAGE.test(response.headers.get('content-type') ?? '');
}
