// The Content-Security-Policy of the web app. Scripts come from the site itself and nowhere else:
// no inline script but the start-up screen's own (allowed by its hash), no eval. Styles may be
// inline, as react-native-web writes its style sheets at run time.
import crypto from 'node:crypto';

/** The CSP source that allows exactly this inline script. */
export const scriptHash = (script) =>
  `'sha256-${crypto.createHash('sha256').update(script, 'utf8').digest('base64')}'`;

/** An origin as a CSP source: scheme, host and port, nothing else, or a clear message. */
function origin(value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`connect-src: ${JSON.stringify(value)} is not an address`);
  }
  if (!/^https?:$|^wss?:$/.test(url.protocol) || url.origin === 'null' || url.origin !== value) {
    throw new Error(`connect-src: ${JSON.stringify(value)} is not an origin such as https://host`);
  }
  return url.origin;
}

/**
 * The policy for the web export. `inlineScripts` are the page's own inline scripts;
 * `connectOrigins` the origins beyond the site's own that the app talks to (fetch, WebSocket).
 */
export function contentSecurityPolicy({ inlineScripts, connectOrigins = [] }) {
  const directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...inlineScripts.map(scriptHash)],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:'],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'", ...connectOrigins.map(origin)],
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'none'"],
    'frame-ancestors': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/** The `_headers` file that static hosts read (one block: every path). */
export const headersFile = (policy) => `/*\n  Content-Security-Policy: ${policy}\n`;
