// The web app as a browser holds it: unknown addresses, "Keluar" in a tab, the installable
// manifest, the start-up screen before the script, and a second visit with no network at all.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import {
  ANIMATION_MS,
  assertPaintedIn,
  byTestId,
  phonePage,
  ready,
  SHOTS,
  waitForPath,
  waitOnScreen,
  waitUntil,
} from '../../harness/browser.mjs';
import { withAxe } from '../accessibility.mjs';

const NIGHT_PANEL = 'rgb(40, 40, 40)';
const DAY_PANEL = 'rgb(231, 231, 231)';

/** axe-core over the page (or the part `selector` names): no violation of any rule it knows. */
async function assertAccessible(page, where, selector = null) {
  await withAxe(page);
  const violations = await page.evaluate(async (part) => {
    const result = await window.axe.run(part ? document.querySelector(part) : document);
    return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`);
  }, selector);
  assert.deepEqual(violations, [], `accessibility of ${where}`);
}

async function notFoundPages(browser, base) {
  for (const [address, night] of [
    ['/nope', false],
    ['/baca', true],
    ['/profil/x', false],
    ['/_sitemap', true],
    ['/baca/5/lagi', false],
  ]) {
    const s = await phonePage(browser, night ? { storage: { temaku: 'true' } } : {});
    await s.page.goto(`${base}${address}`);
    const page404 = byTestId(s.page, 'not-found-page');
    await waitOnScreen(page404, true, `the not-found page at ${address}`, 10000);
    const text = await s.page.locator('body').innerText();
    assert.match(text, /Halaman tidak ditemukan/);
    assert.doesNotMatch(
      text,
      /Unmatched|sitemap|expo-router|\.tsx/i,
      `${address} shows the router's own page`,
    );
    const colour = await page404.evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(colour, night ? NIGHT_PANEL : DAY_PANEL, `${address}: the theme's panel colour`);
    await assertPaintedIn(
      s.page,
      s.page.getByText('Halaman tidak ditemukan'),
      'NunitoBD',
      'the heading',
    );
    if (address === '/nope' || address === '/baca') {
      await s.shot(`07-not-found-${night ? 'night' : 'day'}`);
      await assertAccessible(s.page, `the not-found page (${night ? 'night' : 'day'})`);
    }
    await s.page.getByRole('button', { name: 'Kembali ke daftar bab' }).click();
    await waitForPath(s.page, '/beranda');
    await waitOnScreen(byTestId(s.page, 'chapter-row-1'), true, 'the chapter list');
    await s.finish();
  }
}

async function askToLeave(page) {
  await waitOnScreen(byTestId(page, 'chapter-row-1'), true, 'the chapter list', 10000);
  await page.keyboard.press('Escape');
  await waitOnScreen(byTestId(page, 'exit-sheet'), true, 'the exit sheet');
  await page.getByRole('button', { name: 'Keluar' }).click();
}

/** Opens chapter 3 from the list and comes back with the browser's back. */
async function readAndReturn(page) {
  await waitOnScreen(byTestId(page, 'chapter-row-3'), true, 'the chapter list', 10000);
  await byTestId(page, 'chapter-row-3').click();
  await waitForPath(page, '/baca/3');
  await page.goBack();
  await waitForPath(page, '/beranda');
}

/** A page whose tab holds nothing but the app: the blank page it starts on is replaced. */
async function loneTab(browser, url) {
  const s = await phonePage(browser);
  await s.page.evaluate((to) => location.replace(to), url);
  await waitForPath(s.page, new URL(url).pathname);
  assert.equal(await s.page.evaluate(() => history.length), 1);
  return s;
}

async function leaving(browser, base) {
  // A tab opened on the app: there is no page to go back to and a script may not close the tab,
  // so the app says what to do.
  // A reload (the app starts again on a later entry) does not change that.
  for (const reload of [false, true]) {
    const s = await loneTab(browser, `${base}/beranda`);
    if (reload) {
      await readAndReturn(s.page);
      await s.page.reload();
    }
    await askToLeave(s.page);
    const notice = byTestId(s.page, 'notice');
    await waitOnScreen(notice, true, 'the notice');
    assert.equal(await notice.innerText(), 'Tutup tab ini untuk keluar');
    assert.equal(new URL(s.page.url()).pathname, '/beranda');
    await waitOnScreen(byTestId(s.page, 'exit-sheet'), false, 'the exit sheet closing');
    await s.page.waitForTimeout(ANIMATION_MS);
    if (!reload) await s.shot('07-keluar-notice');
    await assertAccessible(s.page, 'the notice', '[data-testid="notice"]');
    await waitOnScreen(notice, false, 'the notice going by itself', 6000);
    await s.finish();
  }
  // Come from another page (and maybe read a chapter, reload and come back): "Keluar" returns to it.
  for (const read of [false, true]) {
    const s = await phonePage(browser);
    const before = `${base.replace('127.0.0.1', 'localhost')}/manifest.webmanifest`;
    await s.page.goto(before);
    await s.page.goto(`${base}/beranda`);
    if (read) {
      await readAndReturn(s.page);
      await s.page.reload();
    }
    await askToLeave(s.page);
    await s.page.waitForURL(before, { timeout: 5000 });
    await s.finish();
  }
}

async function manifestAndStartScreen(browser, base) {
  const s = await phonePage(browser);
  const res = await s.page.goto(`${base}/manifest.webmanifest`);
  const manifest = await res.json();
  assert.equal(manifest.short_name, 'Lumarind');
  assert.equal(manifest.name, 'Maulid Kerawi Lumarind');
  assert.equal(manifest.display, 'standalone');
  assert.equal(manifest.lang, 'id');
  assert.match(manifest.theme_color, /^#[0-9a-f]{6}$/i);
  assert.match(manifest.background_color, /^#[0-9a-f]{6}$/i);
  const sizes = (purpose) =>
    manifest.icons.filter((i) => i.purpose === purpose).map((i) => i.sizes);
  assert.deepEqual(sizes('any'), ['192x192', '512x512']);
  assert.deepEqual(sizes('maskable'), ['512x512']);
  for (const icon of manifest.icons) {
    const size = await s.page.evaluate(async (src) => {
      const img = new Image();
      img.src = src;
      await img.decode();
      return `${img.naturalWidth}x${img.naturalHeight}`;
    }, icon.src);
    assert.equal(size, icon.sizes, icon.src);
  }

  // The start-up screen is in the page before any script: hold the script back and look.
  let release;
  const held = new Promise((r) => (release = r));
  await s.page.route('**/_expo/static/js/**', async (route) => {
    await held;
    await route.continue();
  });
  await s.page.goto(`${base}/`, { waitUntil: 'commit' });
  const boot = s.page.locator('#boot-splash');
  await waitOnScreen(boot, true, 'the start-up screen');
  assert.equal(
    await s.page.evaluate(() =>
      document.querySelector('link[rel="manifest"]')?.getAttribute('href'),
    ),
    '/manifest.webmanifest',
  );
  const bootMark = await boot.locator('svg').boundingBox();
  await s.page.screenshot({ path: path.join(SHOTS, '07-start-screen.png') });
  release();
  // The app's own splash takes over with its maker's mark exactly where the start-up screen had it.
  const mark = byTestId(s.page, 'splash-maker');
  await waitOnScreen(mark, true, "the splash's maker mark", 10000);
  const appMark = await mark.boundingBox();
  for (const k of ['x', 'y', 'width', 'height'])
    assert.ok(
      Math.abs(appMark[k] - bootMark[k]) <= 1,
      `maker mark ${k}: ${appMark[k]} vs ${bootMark[k]}`,
    );
  await waitUntil(async () => (await boot.count()) === 0, 'the start-up screen is gone');
  await s.finish();
}

async function offline(browser, base) {
  const s = await phonePage(browser);
  const { page } = s;
  const context = page.context();
  await page.goto(`${base}/`);
  await waitOnScreen(byTestId(page, 'chapter-row-1'), true, 'the chapter list', 15000);
  // The worker installs once every file of the export is in its cache.
  const precached = await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    // `ready` comes with the worker active, maybe still activating: wait for it to be done.
    const worker = registration.active;
    if (worker.state === 'activating') {
      await new Promise((resolve) => worker.addEventListener('statechange', resolve));
    }
    const names = await caches.keys();
    const files = (await Promise.all(names.map(async (n) => (await caches.open(n)).keys()))).flat();
    return { active: registration.active?.state, files: files.map((r) => new URL(r.url).pathname) };
  });
  assert.equal(precached.active, 'activated');
  for (const wanted of ['/index.html', '/manifest.webmanifest', '/icons/icon-512.png']) {
    assert.ok(precached.files.includes(wanted), `${wanted} precached`);
  }
  assert.ok(
    precached.files.some((f) => f.endsWith('.woff2')),
    'the fonts precached',
  );
  assert.ok(
    precached.files.some((f) => f.startsWith('/_expo/static/js/')),
    'the script precached',
  );
  await page.close();

  await context.setOffline(true);
  const again = await context.newPage();
  const errors = [];
  again.on('pageerror', (e) => errors.push(e.message));
  await again.goto(`${base}/`);
  await waitOnScreen(byTestId(again, 'splash'), true, 'the splash, offline', 10000);
  await waitOnScreen(byTestId(again, 'chapter-row-1'), true, 'the chapter list, offline', 15000);
  await assertPaintedIn(
    again,
    byTestId(again, 'chapter-list').locator('[lang="ar"]'),
    'Aqivi',
    'the Arabic titles offline',
  );
  await ready(again);
  await again.screenshot({ path: path.join(SHOTS, '07-offline-main.png') });
  for (let n = 1; n <= 23; n += 1) {
    await again.goto(`${base}/baca/${n}`);
    const text = byTestId(again, `chapter-page-${n}`).locator('[lang="ar"]').first();
    await waitOnScreen(text, true, `chapter ${n}, offline`, 10000);
  }
  await again.goto(`${base}/nope`);
  await waitOnScreen(byTestId(again, 'not-found-page'), true, 'the not-found page, offline', 10000);
  assert.deepEqual(errors, [], 'errors while offline');
  await context.setOffline(false);
  await s.close();
}

/** A new version is fetched in the background and waits: it takes over at the next start. */
async function update(browser, base) {
  const s = await phonePage(browser);
  const { page } = s;
  const context = page.context();
  await page.goto(`${base}/`);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.goto(`${base}/baca/7`);
  await waitOnScreen(byTestId(page, 'chapter-page-7'), true, 'chapter 7', 10000);
  assert.ok(await page.evaluate(() => navigator.serviceWorker.controller !== null), 'controlled');
  await page.evaluate(() => (window.stillTheSamePage = true));

  // The next version on the server: the same worker with one more line, as a new export differs.
  const served = path.resolve(import.meta.dirname, '..', '..', 'dist', 'sw.js');
  const current = fs.readFileSync(served, 'utf8');
  fs.writeFileSync(served, `${current}\n// next version\n`);
  try {
    await nextVersion(page, context, base);
  } finally {
    fs.writeFileSync(served, current);
  }
  await s.close();
}

async function nextVersion(page, context, base) {
  const found = await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    await registration.update();
    const worker = registration.installing ?? registration.waiting;
    if (worker && worker.state !== 'installed') {
      // A worker that fails to install ends redundant: the check below then says so.
      await new Promise((resolve) => {
        worker.addEventListener(
          'statechange',
          () => (worker.state === 'installed' || worker.state === 'redundant') && resolve(),
        );
      });
    }
    return {
      waiting: registration.waiting?.state ?? null,
      controllerIsActive:
        navigator.serviceWorker.controller?.scriptURL === registration.active?.scriptURL,
      samePage: window.stillTheSamePage === true,
    };
  });
  assert.deepEqual(found, { waiting: 'installed', controllerIsActive: true, samePage: true });
  await waitOnScreen(byTestId(page, 'chapter-page-7'), true, 'chapter 7 still being read');
  await page.close();

  // Every tab of the old version closed: the next start runs the new one. A start that comes
  // before the browser has let the old worker go is still the old version's; it waits in turn.
  let after;
  for (let start = 0; start < 6; start += 1) {
    const next = await context.newPage();
    await next.goto(`${base}/`);
    after = await next.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return {
        waiting: registration.waiting?.state ?? null,
        active: registration.active?.state ?? null,
      };
    });
    await next.close();
    if (after.waiting === null && after.active === 'activated') break;
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  assert.deepEqual(after, { waiting: null, active: 'activated' });
}

export default async function webApp({ browser, base }) {
  await notFoundPages(browser, base);
  await leaving(browser, base);
  await manifestAndStartScreen(browser, base);
  await offline(browser, base);
  await update(browser, base);
}
