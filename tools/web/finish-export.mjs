// Turns the web export into an installable app that works offline: the manifest and its icons,
// the start-up screen the browser paints before the app's script has arrived, and a service
// worker (workbox-build) that precaches every file of the export.
// Usage: node tools/web/finish-export.mjs [DIST_DIR]   (after `expo export --platform web`)
import fs from 'node:fs';
import path from 'node:path';
import { generateSW } from 'workbox-build';

const root = path.resolve(import.meta.dirname, '..', '..');
const dist = path.resolve(process.argv[2] ?? path.join(root, 'dist'));
const indexPath = path.join(dist, 'index.html');
if (!fs.existsSync(indexPath)) {
  console.error(`${indexPath} is missing: run \`npx expo export --platform web\` first`);
  process.exit(1);
}
const { expo } = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8'));
// The splash's own gradient, bottom colour first: the colour the installed app opens on.
const SPLASH_TOP = '#9e8331';
const SPLASH_BOTTOM = '#5d3e03';

// ---- manifest and icons
fs.mkdirSync(path.join(dist, 'icons'), { recursive: true });
const icons = [
  ['icon-192.png', 192, 'any'],
  ['icon-512.png', 512, 'any'],
  ['icon-maskable-512.png', 512, 'maskable'],
].map(([file, size, purpose]) => {
  fs.copyFileSync(path.join(root, 'assets', 'img', 'web', file), path.join(dist, 'icons', file));
  return { src: `/icons/${file}`, sizes: `${size}x${size}`, type: 'image/png', purpose };
});
const manifest = {
  id: '/',
  name: expo.web.name,
  short_name: expo.web.shortName,
  lang: expo.web.lang,
  dir: 'ltr',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'any',
  background_color: SPLASH_BOTTOM,
  theme_color: SPLASH_BOTTOM,
  icons,
};
fs.writeFileSync(path.join(dist, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);

// ---- index.html: the manifest, and a start-up screen in plain HTML
// It is the splash as the app draws it at its first frame (the gradient, the maker's mark, the
// emblem still transparent), so the screen is not white while the script loads over a slow link;
// it goes once the app has drawn its own first screen.
const mark = fs
  .readFileSync(path.join(root, 'assets', 'img', 'velantro.svg'), 'utf8')
  .replace(/<!--[\s\S]*?-->/g, '')
  .replace(/\s*\n\s*/g, ' ')
  .replace('<svg ', '<svg aria-hidden="true" preserveAspectRatio="xMidYMid meet" ')
  .trim();
const head = [
  '<link rel="manifest" href="/manifest.webmanifest" />',
  `<meta name="theme-color" content="${SPLASH_BOTTOM}" />`,
  '<link rel="apple-touch-icon" href="/icons/icon-192.png" />',
  `<style id="boot-style">#boot-splash{position:fixed;inset:0;z-index:1;background:linear-gradient(${SPLASH_TOP},${SPLASH_BOTTOM})}#boot-splash svg{position:absolute;left:30vw;bottom:50px;width:40vw;height:8vw}</style>`,
].join('');
const bootSplash = `<div id="boot-splash">${mark}</div>`;
const bootScript = `<script>(${bootSplashGoes.toString()})()</script>`;

/** Runs in the page: removes the start-up screen once the app's first screen is on it. */
function bootSplashGoes() {
  const app = document.getElementById('root');
  const splash = document.getElementById('boot-splash');
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const pictures = () =>
    Promise.all([...app.querySelectorAll('img')].map((img) => img.decode().catch(() => {})));
  const watch = new MutationObserver(() => {
    if (!app.firstElementChild) return;
    watch.disconnect();
    const late = new Promise((resolve) => setTimeout(resolve, 1000));
    Promise.race([frame().then(pictures).then(frame), late]).then(() => {
      splash.remove();
      document.getElementById('boot-style')?.remove();
    });
  });
  watch.observe(app, { childList: true });
}

let html = fs.readFileSync(indexPath, 'utf8');
if (html.includes('id="boot-splash"')) {
  console.error(`${indexPath} was finished already: export again first`);
  process.exit(1);
}
html = html
  .replace('</head>', `${head}</head>`)
  .replace('<div id="root"></div>', `${bootSplash}<div id="root"></div>${bootScript}`);
fs.writeFileSync(indexPath, html);

// ---- the service worker
// A new version waits until every tab of the old one has closed (no skipWaiting, no clientsClaim):
// it takes over at the next start, never under a reader's eyes.
const { count, size, warnings } = await generateSW({
  globDirectory: dist,
  globPatterns: ['**/*'],
  globIgnores: ['metadata.json'],
  swDest: path.join(dist, 'sw.js'),
  navigateFallback: '/index.html',
  // Hashed file names change with their content: no second hash needed.
  dontCacheBustURLsMatching: /\.[0-9a-f]{16,}\./,
  maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  cleanupOutdatedCaches: true,
  inlineWorkboxRuntime: true,
  skipWaiting: false,
  clientsClaim: false,
  sourcemap: false,
  mode: 'production',
});
for (const w of warnings) console.warn(`service worker: ${w}`);
console.log(
  `web app finished: manifest, start-up screen, ${count} files (${(size / 1024).toFixed(0)} KiB) precached`,
);
