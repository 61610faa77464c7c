// The web app through what hosts and deploys do to it: the security policy the export ships (and a
// stricter one), a deploy caught half-way (a script the host answers with its index.html), an app
// script that runs and draws nothing, and the kill switch that takes a release back.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import {
  byTestId,
  phonePage,
  SHOTS,
  waitForPath,
  waitOnScreen,
  waitUntil,
} from '../../harness/browser.mjs';
import { withAxe } from '../accessibility.mjs';

const DIST = path.resolve(import.meta.dirname, '..', '..', 'dist');
const KILL_SWITCH = path.resolve(
  import.meta.dirname,
  '..',
  '..',
  'tools',
  'web',
  'sw',
  'kill-switch.js',
);
const SCRIPT = '**/_expo/static/js/web/*.js';
const failure = (page) => page.getByRole('alert').filter({ hasText: 'Gagal memuat aplikasi' });

/** Whatever `page` logged that is not one of the `expected` messages. */
const unexpected = (errors, ...expected) => errors.filter((e) => !expected.some((x) => x.test(e)));

async function listDrawn(page, what) {
  await waitOnScreen(byTestId(page, 'chapter-row-1'), true, `the chapter list ${what}`, 15000);
  assert.equal(
    await page.locator('#boot-splash').count(),
    0,
    `the start-up screen is gone ${what}`,
  );
}

/** The files of the export swapped for the time of `run`, then put back as they were. */
async function withServed(files, run) {
  const before = Object.fromEntries(
    Object.keys(files).map((f) => [f, fs.readFileSync(path.join(DIST, f), 'utf8')]),
  );
  try {
    for (const [f, text] of Object.entries(files)) fs.writeFileSync(path.join(DIST, f), text);
    return await run();
  } finally {
    for (const [f, text] of Object.entries(before)) fs.writeFileSync(path.join(DIST, f), text);
  }
}

/** A reader whose browser holds the app: the worker installed and the page under its control. */
async function installed(browser, base) {
  const s = await phonePage(browser);
  await s.page.goto(`${base}/`);
  await listDrawn(s.page, 'on the first visit');
  await s.page.evaluate(() => navigator.serviceWorker.ready);
  await s.page.goto(`${base}/beranda`);
  await listDrawn(s.page, 'under the worker');
  assert.ok(await s.page.evaluate(() => navigator.serviceWorker.controller !== null), 'controlled');
  return s;
}

/** Asks the browser for the worker on the server; resolves with what became of the new one. */
const updateWorker = (page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    await registration.update().catch(() => {});
    const worker = registration.installing;
    if (!worker) return 'no new worker';
    if (worker.state === 'installing') {
      await new Promise((resolve) => {
        worker.addEventListener('statechange', () => worker.state !== 'installing' && resolve());
      });
    }
    return worker.state;
  });

/** What the browser keeps for the site: its workers and the files in its caches. */
const kept = (page) =>
  page.evaluate(async () => ({
    workers: (await navigator.serviceWorker.getRegistrations()).length,
    cached: (
      await Promise.all((await caches.keys()).map(async (n) => (await caches.open(n)).keys()))
    )
      .flat()
      .map((r) => new URL(r.url).pathname),
  }));

async function securityPolicy(browser, base) {
  const s = await phonePage(browser);
  for (const address of ['/', '/baca/7']) {
    const res = await s.page.request.get(`${base}${address}`);
    const policy = res.headers()['content-security-policy'] ?? '';
    const scriptSrc = /(?:^|;)\s*script-src ([^;]*)/.exec(policy)?.[1].split(/\s+/) ?? [];
    assert.equal(scriptSrc[0], "'self'", `${address}: scripts from the site itself (${policy})`);
    assert.ok(
      scriptSrc.slice(1).length === 1 && /^'sha256-[A-Za-z0-9+/]+=*'$/.test(scriptSrc[1]),
      `${address}: one inline script, by its hash: ${scriptSrc}`,
    );
    assert.doesNotMatch(policy, /unsafe-eval/, `${address}: no eval`);
  }
  // The app runs under it (every flow does); here the start-up screen must not be in the way.
  await s.page.goto(`${base}/`);
  await listDrawn(s.page, 'under the policy');
  await s.finish();

  // A host stricter still, with no inline script at all: the app takes the start-up screen away
  // itself, and the list answers a tap.
  const strict = await phonePage(browser);
  await strict.page.route('**/*', async (route) => {
    if (route.request().resourceType() !== 'document') return route.continue();
    const response = await route.fetch();
    const headers = { ...response.headers(), 'content-security-policy': "script-src 'self'" };
    await route.fulfill({ response, headers });
  });
  await strict.page.goto(`${base}/beranda`);
  await listDrawn(strict.page, 'with inline scripts forbidden');
  await byTestId(strict.page, 'chapter-row-2').tap();
  await waitForPath(strict.page, '/baca/2');
  assert.deepEqual(
    unexpected(strict.errors, /inline script violates/),
    [],
    'errors under a policy with no inline script',
  );
  assert.ok(strict.errors.length > 0, 'the inline script was refused');
  await strict.close();
}

/**
 * A first visit during a deploy: the new page, its script not there yet. The host answers it with
 * index.html (a single-page rewrite) or not at all; either way the start-up screen says so, and
 * "Muat ulang" loads the app once the host has it.
 */
async function mixedFirstVisit(browser, base) {
  const index = fs.readFileSync(path.join(DIST, 'index.html'), 'utf8');
  for (const [how, answer, logged] of [
    [
      'rewritten to the page',
      { status: 200, contentType: 'text/html', body: index },
      /Unexpected token '<'/,
    ],
    ['missing', { status: 404, contentType: 'text/plain', body: 'Not Found' }, /404|ERR_ABORTED/],
  ]) {
    const s = await phonePage(browser);
    await s.page.route(SCRIPT, (route) => route.fulfill(answer));
    await s.page.goto(`${base}/beranda`);
    await waitOnScreen(failure(s.page), true, `the failure message (script ${how})`, 5000);
    if (how === 'missing') {
      await s.page.screenshot({ path: path.join(SHOTS, '11-load-failed.png') });
      await withAxe(s.page);
      const violations = await s.page.evaluate(async () =>
        (await window.axe.run(document.getElementById('boot-failure'))).violations.map((v) => v.id),
      );
      assert.deepEqual(violations, [], 'accessibility of the failure message');
    }
    assert.deepEqual(unexpected(s.errors, logged), [], `errors with the script ${how}`);
    // The deploy has finished.
    await s.page.unroute(SCRIPT);
    s.errors.length = 0;
    await s.page.getByRole('button', { name: 'Muat ulang' }).tap();
    await listDrawn(s.page, `after "Muat ulang" (script ${how})`);
    assert.equal(new URL(s.page.url()).pathname, '/beranda');
    await s.finish();
  }
}

/** A slow download is not a failure; a script that runs and draws nothing is, 10 s after it ran. */
async function watchdogTimes(browser, base) {
  const slow = await phonePage(browser);
  let release;
  const held = new Promise((r) => (release = r));
  await slow.page.route(SCRIPT, async (route) => {
    await held;
    await route.continue();
  });
  await slow.page.goto(`${base}/beranda`, { waitUntil: 'commit' });
  await slow.page.waitForTimeout(12000);
  assert.equal(await failure(slow.page).count(), 0, 'no failure while the script downloads');
  release();
  await listDrawn(slow.page, 'after a 12 s download');
  await slow.finish();

  const silent = await phonePage(browser);
  await silent.page.route(SCRIPT, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/javascript',
      body: 'window.ranSilently = true;',
    }),
  );
  await silent.page.goto(`${base}/beranda`);
  await waitUntil(() => silent.page.evaluate(() => window.ranSilently === true), 'the script ran');
  const ran = Date.now();
  await waitOnScreen(
    failure(silent.page),
    true,
    'the failure message after a silent script',
    13000,
  );
  assert.ok(
    Date.now() - ran >= 9000,
    `the message came ${Date.now() - ran} ms after the script ran`,
  );
  await silent.finish();
}

/**
 * A deploy caught half-way under a reader who has the app: the new worker and page are up, the new
 * script is not, and the host answers it with its index.html. The worker refuses to install, and
 * the version the reader has goes on working; a page kept under a script's name by a version that
 * did not look is never handed out either.
 */
async function poisonedUpdate(browser, base) {
  const s = await installed(browser, base);
  const index = fs.readFileSync(path.join(DIST, 'index.html'), 'utf8');
  const worker = fs.readFileSync(path.join(DIST, 'sw.js'), 'utf8');
  const script = /entry-[0-9a-f]+\.js/.exec(index)[0];
  const next = script.replace(/-[0-9a-f]+/, `-${'0'.repeat(32)}`);
  const nextIndex = index.replaceAll(script, next);
  const nextWorker = worker
    .replaceAll(script, next)
    .replace(/("url":"index\.html","revision":")[^"]+/, '$1next');
  assert.notEqual(nextWorker, worker, 'the next worker lists the next script');
  const state = await withServed({ 'index.html': nextIndex, 'sw.js': nextWorker }, async () => {
    const found = await updateWorker(s.page);
    await s.page.close();
    // Every tab closed, and a new start.
    const again = await s.page.context().newPage();
    await again.goto(`${base}/beranda`);
    await listDrawn(again, 'after the half-finished deploy');
    return found;
  });
  assert.equal(state, 'redundant', 'the worker of the half-finished deploy is not installed');

  const poisoned = await s.page.context().newPage();
  await poisoned.goto(`${base}/beranda`);
  await listDrawn(poisoned, 'before the cache is poisoned');
  await poisoned.evaluate(async (name) => {
    for (const cacheName of await caches.keys()) {
      const cache = await caches.open(cacheName);
      for (const request of await cache.keys()) {
        if (request.url.includes(name)) {
          const page = await (await fetch('/index.html')).text();
          await cache.put(
            request,
            new Response(page, { headers: { 'Content-Type': 'text/html' } }),
          );
        }
      }
    }
  }, script);
  await poisoned.reload();
  await listDrawn(poisoned, 'with a page kept under the script’s name');
  await s.page.context().close();
}

/** The kill switch of the README: shipped as sw.js, it takes the app out of every reader's browser. */
async function killSwitch(browser, base) {
  const s = await installed(browser, base);
  assert.ok((await kept(s.page)).cached.length > 0, 'the app is in the cache');
  await withServed({ 'sw.js': fs.readFileSync(KILL_SWITCH, 'utf8') }, async () => {
    const reloaded = s.page.waitForEvent('framenavigated', { timeout: 10000 });
    await updateWorker(s.page);
    await reloaded;
    await listDrawn(s.page, 'after the kill switch');
    assert.deepEqual(await kept(s.page), { workers: 0, cached: [] }, 'nothing kept');
    assert.equal(await s.page.evaluate(() => navigator.serviceWorker.controller), null);
  });
  await s.finish();
}

export default async function deploys({ browser, base }) {
  await securityPolicy(browser, base);
  await mixedFirstVisit(browser, base);
  await watchdogTimes(browser, base);
  await poisonedUpdate(browser, base);
  await killSwitch(browser, base);
}
