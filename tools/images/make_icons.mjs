// Renders the app's icons and the native splash image from the emblem (assets/img/logo.svg) in
// Debian's Chromium: node tools/images/make_icons.mjs
//   icon.png                 1024², the emblem on the splash gradient (store icon, iOS, legacy Android)
//   favicon.png              48², the same for the browser tab
//   adaptive-icon.png        1024², the emblem alone on transparency: Android's adaptive foreground,
//                            inside the 66 % safe circle so no launcher mask cuts it
//   adaptive-monochrome.png  1024², the same shape in white: Android 13's themed icon
//   splash-icon.png          512², the emblem on transparency for the splash, which the system
//                            draws on the plugin's background colour (by day the brand brown)
//   splash-icon-dark.png     512², the night emblem on transparency for the dark splash
//   web/icon-192.png, web/icon-512.png  the web app's install icons, as icon.png
//   web/icon-maskable-512.png  the same with the emblem inside the middle 80 % circle that every
//                            launcher's mask of a maskable icon shows
import fs from 'node:fs';
import path from 'node:path';

import { launch } from '../../harness/browser.mjs';

const img = path.resolve(import.meta.dirname, '..', '..', 'assets', 'img');
const svg = (file) =>
  fs.readFileSync(path.join(img, file), 'utf8').replace('<svg', '<svg width="100%" height="100%"');
// The themed icon is one colour with alpha: the emblem's light line-work kept in white, its darker
// gold fill dropped (alpha = 4 × luminance − 2.8, so cream lines stay and the gold disc goes).
const MONOCHROME = `<svg width="0" height="0" style="position:absolute"><filter id="mono">
<feColorMatrix type="matrix" values="0 0 0 0 1  0 0 0 0 1  0 0 0 0 1  0.8504 2.8608 0.2888 0 -2.8"/>
</filter></svg>`;
const page = (size, { art, share, background = 'transparent', filter = 'none' }) =>
  `<!doctype html><body style="margin:0;background:transparent">${MONOCHROME}
<div style="width:${size}px;height:${size}px;display:flex;align-items:center;justify-content:center;
background:${background}"><div style="width:${size * share}px;height:${size * share}px;filter:${filter}">
${art}</div></div></body>`;

const gradient = 'linear-gradient(#9e8331,#5d3e03)';
const images = [
  ['icon.png', 1024, { art: svg('logo.svg'), share: 0.72, background: gradient }],
  ['favicon.png', 48, { art: svg('logo.svg'), share: 0.72, background: gradient }],
  ['adaptive-icon.png', 1024, { art: svg('logo.svg'), share: 0.6 }],
  ['adaptive-monochrome.png', 1024, { art: svg('logo.svg'), share: 0.6, filter: 'url(#mono)' }],
  ['splash-icon.png', 512, { art: svg('logo.svg'), share: 1 }],
  ['splash-icon-dark.png', 512, { art: svg('logo_dark.svg'), share: 1 }],
  ['web/icon-192.png', 192, { art: svg('logo.svg'), share: 0.72, background: gradient }],
  ['web/icon-512.png', 512, { art: svg('logo.svg'), share: 0.72, background: gradient }],
  ['web/icon-maskable-512.png', 512, { art: svg('logo.svg'), share: 0.5, background: gradient }],
];

const browser = await launch();
fs.mkdirSync(path.join(img, 'web'), { recursive: true });
for (const [name, size, design] of images) {
  const tab = await browser.newPage({ viewport: { width: size, height: size } });
  await tab.setContent(page(size, design));
  await tab.screenshot({ path: path.join(img, name), omitBackground: true });
  await tab.close();
  console.log(name, fs.statSync(path.join(img, name)).size, 'bytes');
}
await browser.close();
