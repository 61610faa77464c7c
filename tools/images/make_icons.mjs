// Renders the app icon and the web favicon from assets/img/logo.svg on the splash gradient, in
// Debian's Chromium: node tools/images/make_icons.mjs
import fs from 'node:fs';
import path from 'node:path';

import { launch } from '../../e2e/browser.mjs';

const img = path.resolve(import.meta.dirname, '..', '..', 'assets', 'img');
const logo = fs.readFileSync(path.join(img, 'logo.svg'), 'utf8');
const html = (size) => `<!doctype html><body style="margin:0">
<div style="width:${size}px;height:${size}px;display:flex;align-items:center;justify-content:center;
background:linear-gradient(#9e8331,#5d3e03)"><div style="width:${size * 0.72}px;height:${size * 0.72}px">
${logo.replace('<svg', '<svg width="100%" height="100%"')}</div></div></body>`;

const browser = await launch();
for (const [name, size] of [
  ['icon.png', 1024],
  ['favicon.png', 48],
]) {
  const page = await browser.newPage({ viewport: { width: size, height: size } });
  await page.setContent(html(size));
  await page.screenshot({ path: path.join(img, name) });
  await page.close();
  console.log(name, fs.statSync(path.join(img, name)).size, 'bytes');
}
await browser.close();
