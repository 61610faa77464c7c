// Turns the web export into an installable app that works offline: the manifest and its icons,
// the start-up screen the browser paints before the app's script has arrived, a service worker
// (workbox) that precaches every file of the export, and the Content-Security-Policy in a
// `_headers` file for hosts that read one.
// Usage: node tools/web/finish-export.mjs [DIST_DIR]   (after `expo export --platform web`)
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { nodeResolve } from '@rollup/plugin-node-resolve';
import replace from '@rollup/plugin-replace';
import terser from '@rollup/plugin-terser';
import { rollup } from 'rollup';
import { injectManifest } from 'workbox-build';

import { bootScreen, SPLASH_BOTTOM } from './boot-screen.mjs';
import { contentSecurityPolicy, headersFile } from './csp.mjs';

const root = path.resolve(import.meta.dirname, '..', '..');
const dist = path.resolve(process.argv[2] ?? path.join(root, 'dist'));
const indexPath = path.join(dist, 'index.html');
if (!fs.existsSync(indexPath)) {
  console.error(`${indexPath} is missing: run \`npx expo export --platform web\` first`);
  process.exit(1);
}
// The app's configuration as the export saw it (app.json with app.config.ts applied).
const expo = JSON.parse(
  execFileSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['config', '--json', '--type', 'public'],
    {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
    },
  ),
);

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

// ---- index.html: the manifest, and the start-up screen in plain HTML
const mark = fs
  .readFileSync(path.join(root, 'assets', 'img', 'velantro.svg'), 'utf8')
  .replace(/<!--[\s\S]*?-->/g, '')
  .replace(/\s*\n\s*/g, ' ')
  .replace('<svg ', '<svg aria-hidden="true" preserveAspectRatio="xMidYMid meet" ')
  .trim();
const boot = bootScreen(mark);
const head = [
  '<link rel="manifest" href="/manifest.webmanifest" />',
  `<meta name="theme-color" content="${SPLASH_BOTTOM}" />`,
  '<link rel="apple-touch-icon" href="/icons/icon-192.png" />',
  boot.head,
].join('');

let html = fs.readFileSync(indexPath, 'utf8');
if (html.includes('id="boot-splash"')) {
  console.error(`${indexPath} was finished already: export again first`);
  process.exit(1);
}
html = html
  .replace('</head>', `${head}</head>`)
  .replace(
    '<div id="root"></div>',
    `${boot.body}<div id="root"></div><script>${boot.script}</script>`,
  );
fs.writeFileSync(indexPath, html);

// ---- the Content-Security-Policy, for hosts that read a `_headers` file
const inlineScripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
const policy = contentSecurityPolicy({
  inlineScripts,
  connectOrigins: expo.extra?.webConnectOrigins ?? [],
});
fs.writeFileSync(path.join(dist, '_headers'), headersFile(policy));

// ---- the service worker: tools/web/sw/ bundled, then the list of files to precache written in
const bundle = await rollup({
  input: path.join(import.meta.dirname, 'sw', 'service-worker.js'),
  plugins: [
    nodeResolve({ browser: true }),
    // Workbox's development logging stays out of the shipped worker.
    replace({ preventAssignment: true, 'process.env.NODE_ENV': JSON.stringify('production') }),
    terser(),
  ],
});
const bundled = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'web-sw-')), 'sw.js');
await bundle.write({ file: bundled, format: 'iife' });
await bundle.close();
const { count, size, warnings } = await injectManifest({
  swSrc: bundled,
  swDest: path.join(dist, 'sw.js'),
  globDirectory: dist,
  globPatterns: ['**/*'],
  globIgnores: ['metadata.json', '_headers', 'sw.js'],
  // Hashed file names change with their content: no second hash needed.
  dontCacheBustURLsMatching: /\.[0-9a-f]{16,}\./,
  maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
});
fs.rmSync(path.dirname(bundled), { recursive: true, force: true });
for (const w of warnings) console.warn(`service worker: ${w}`);
console.log(
  `web app finished: manifest, start-up screen, security policy, ${count} files (${(size / 1024).toFixed(0)} KiB) precached`,
);
