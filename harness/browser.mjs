// Shared set-up of the browser flows and the benchmark: Debian's Chromium at a phone viewport, every
// console error and failed request collected, screenshots under e2e/shots, and the few gestures and
// checks both use.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

export const SHOTS = path.resolve(import.meta.dirname, '..', 'e2e', 'shots');
export const VIEWPORT = { width: 390, height: 844 };

function findChromium() {
  if (process.env.CHROMIUM) return process.env.CHROMIUM;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found on PATH (set CHROMIUM to its path)');
}

export async function launch() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // A sideways touch swipe is the reader's page turn; without this the browser takes it
      // for its own history-back gesture and leaves the app.
      '--disable-features=OverscrollHistoryNavigation',
    ],
  });
}

/**
 * A fresh phone-sized page (own storage) that records errors. `storage` seeds localStorage once,
 * before the app's first script runs, as a returning user's saved preferences.
 */
export async function phonePage(browser, { storage, viewport = VIEWPORT } = {}) {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'id-ID',
  });
  if (storage) {
    await context.addInitScript((items) => {
      if (!sessionStorage.getItem('seeded')) {
        for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
        sessionStorage.setItem('seeded', '1');
      }
    }, storage);
  }
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning')
      errors.push(`console.${m.type()}: ${m.text()}`);
  });
  page.on('requestfailed', (r) => {
    const reason = r.failure()?.errorText;
    // A script chunk fetched ahead of its use is cut off when the page is left (a flow's goto);
    // the app asks for it again when it is wanted, so that is no fault of the app.
    if (reason === 'net::ERR_ABORTED' && new URL(r.url()).pathname.startsWith('/_expo/static/js/'))
      return;
    errors.push(`requestfailed: ${r.url()} (${reason})`);
  });
  fs.mkdirSync(SHOTS, { recursive: true });
  /** A screenshot once fonts and pictures are in, so a shot never shows a half-painted screen. */
  const shot = async (name) => {
    await ready(page);
    await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
  };
  const assertNoErrors = (where = 'page') =>
    assert.deepEqual(errors, [], `console errors or failed requests on ${where}`);
  /** Fails on anything the page logged, then closes it. */
  const finish = async () => {
    assertNoErrors();
    await context.close();
  };
  return { page, errors, shot, assertNoErrors, finish, close: () => context.close() };
}

export const byTestId = (scope, id) => scope.locator(`[data-testid="${id}"]`);

/**
 * Waits until the fonts have loaded and every picture on screen has been decoded. Pictures off
 * screen are left out: they load lazily and would keep a decode waiting for good.
 */
export async function ready(page) {
  await page.evaluate(async ({ width, height }) => {
    await document.fonts.ready;
    const shown = [...document.images].filter((img) =>
      [...img.getClientRects()].some(
        (r) =>
          r.width > 0 &&
          r.height > 0 &&
          r.right > 0 &&
          r.bottom > 0 &&
          r.left < width &&
          r.top < height,
      ),
    );
    const decoded = Promise.all(shown.map((img) => img.decode().catch(() => {})));
    await Promise.race([decoded, new Promise((resolve) => setTimeout(resolve, 3000))]);
  }, page.viewportSize() ?? VIEWPORT);
}

/** The time the sheets, drawers and fades of the app take (300 ms), with a frame to spare. */
export const ANIMATION_MS = 350;

/** Opens the main page's side menu with its button and waits until it stands open. */
export async function openSideMenu(page) {
  await page.getByRole('button', { name: 'Buka menu' }).tap();
  const menu = byTestId(page, 'side-drawer');
  await waitOnScreen(menu, true, 'side drawer');
  await page.waitForTimeout(ANIMATION_MS);
  return menu;
}

/** What a switch row shows: its subtitle and the state of the switch drawn at its end. */
export const switchRowState = (row) =>
  row.evaluate((el) => ({
    subtitle: el.querySelectorAll('[dir="auto"]')[1].textContent,
    on: el.querySelector('input[type="checkbox"]').checked,
  }));

/** Polls `check` (an async predicate) until it holds, or fails with `what` after `timeout` ms. */
export async function waitUntil(check, what, timeout = 5000) {
  const end = Date.now() + timeout;
  let last;
  for (;;) {
    try {
      last = await check();
      if (last) return last;
    } catch (error) {
      last = error;
    }
    if (Date.now() > end)
      throw new Error(`timed out after ${timeout} ms waiting until ${what} (last: ${last})`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

export async function waitForPath(page, pathname, timeout = 10000) {
  await page.waitForURL((url) => url.pathname === pathname, { timeout, waitUntil: 'commit' });
}

/** Whether any part of an element of `locator` lies inside the page's window. */
export async function onScreen(locator) {
  const view = locator.page().viewportSize() ?? VIEWPORT;
  // An element that leaves the page between listing and measuring is off screen: without the short
  // timeout, boundingBox would wait its default 30 s for it to come back.
  const boxes = (await locator.all()).map((l) => l.boundingBox({ timeout: 250 }).catch(() => null));
  for (const box of await Promise.all(boxes)) {
    if (
      box &&
      box.width > 0 &&
      box.height > 0 &&
      box.x < view.width &&
      box.x + box.width > 0 &&
      box.y < view.height &&
      box.y + box.height > 0
    ) {
      return true;
    }
  }
  return false;
}

export async function waitOnScreen(locator, expected, what, timeout = 5000) {
  await waitUntil(
    async () => (await onScreen(locator)) === expected,
    `${what} is ${expected ? 'on' : 'off'} screen`,
    timeout,
  );
}

/** Waits until the element stands wholly inside the screen and has stopped moving. */
export async function waitSettledInView(locator, what, timeout = 5000) {
  let previous = null;
  const view = locator.page().viewportSize() ?? VIEWPORT;
  await waitUntil(
    async () => {
      const box = await locator.boundingBox();
      const inside =
        box &&
        box.x >= 0 &&
        box.y >= 0 &&
        box.x + box.width <= view.width &&
        box.y + box.height <= view.height;
      const still = inside && previous && box.x === previous.x && box.y === previous.y;
      previous = box;
      return still;
    },
    `${what} stands still on screen`,
    timeout,
  );
}

/** One computed style property of the first matching element. */
export const cssOf = (locator, property) =>
  locator.first().evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);

/** A mouse drag with the button held over `steps` moves. */
export async function drag(page, from, to, { steps = 12 } = {}) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i += 1) {
    await page.mouse.move(
      from.x + ((to.x - from.x) * i) / steps,
      from.y + ((to.y - from.y) * i) / steps,
    );
  }
  await page.mouse.up();
}

/** A one-finger swipe in `steps` moves, about a frame apart, as a phone reports it. */
export async function swipe(page, from, to, { steps = 12 } = {}) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const touch = (type, point) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [point] : [] });
    await touch('touchStart', from);
    for (let i = 1; i <= steps; i += 1) {
      await touch('touchMove', {
        x: from.x + ((to.x - from.x) * i) / steps,
        y: from.y + ((to.y - from.y) * i) / steps,
      });
      await page.waitForTimeout(16);
    }
    await touch('touchEnd');
  } finally {
    await cdp.detach();
  }
}

/** Turns the mouse wheel over `locator` until `done()` holds (at most `maxTurns` turns). */
export async function wheelUntil(page, locator, deltaY, done, what, maxTurns = 60) {
  const box = await locator.boundingBox();
  await page.mouse.move(
    box.x + box.width / 2,
    box.y + Math.min(box.height / 2, VIEWPORT.height / 2),
  );
  for (let i = 0; i < maxTurns; i += 1) {
    if (await done()) return;
    await page.mouse.wheel(0, deltaY);
    await page.waitForTimeout(60);
  }
  if (!(await done())) throw new Error(`scrolling did not reach: ${what}`);
}

export const scrollTopOf = (locator) => locator.evaluate((el) => el.scrollTop);

/**
 * The fonts Chromium really painted each element's text with, as the DevTools protocol reports
 * them: one list of { familyName, isCustomFont, glyphCount } per element of `locator` that is laid
 * out (not skipped off screen) and holds visible text. A family name given in CSS but missing from the font files would show
 * up here as a system fallback font.
 */
export async function paintedFonts(page, locator) {
  const marker = `font-probe-${Math.random().toString(36).slice(2)}`;
  const count = await locator.evaluateAll((elements, attr) => {
    let n = 0;
    for (const el of elements) {
      // Rows that the browser skips while off screen (content-visibility) have no glyphs yet.
      const shown = el.checkVisibility({ contentVisibilityAuto: true });
      if (shown && el.getClientRects().length > 0 && el.textContent.trim() !== '') {
        el.setAttribute(attr, '');
        n += 1;
      }
    }
    return n;
  }, marker);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
      nodeId: root.nodeId,
      selector: `[${marker}]`,
    });
    assert.equal(nodeIds.length, count);
    const result = [];
    for (const nodeId of nodeIds) {
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      result.push(fonts);
    }
    return result;
  } finally {
    await cdp.detach();
    await locator.evaluateAll(
      (elements, attr) => elements.forEach((el) => el.removeAttribute(attr)),
      marker,
    );
  }
}

/** Every laid-out element of `locator` is painted in `family`, a bundled font, and nothing else. */
export async function assertPaintedIn(page, locator, family, what) {
  await ready(page);
  const perNode = await paintedFonts(page, locator);
  assert.ok(perNode.length > 0, `no laid-out text found for ${what}`);
  perNode.forEach((fonts, i) => {
    const names = fonts
      .map((f) => `${f.familyName}${f.isCustomFont ? '' : ' (system)'}`)
      .join(', ');
    assert.ok(fonts.length > 0, `${what} #${i}: no font reported`);
    assert.ok(
      fonts.every((f) => f.familyName === family && f.isCustomFont),
      `${what} #${i} is painted in ${names}, expected only the bundled ${family}`,
    );
  });
  return perNode.length;
}
