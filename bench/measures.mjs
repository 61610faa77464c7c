// The browser measurements. Each one opens fresh phone-sized pages (own storage, cold cache) from
// the shared e2e set-up and reads its figures from the page's own clock; see probe.mjs.
import { byTestId, phonePage } from '../harness/browser.mjs';
import { installProbe, installStartupWatch } from './probe.mjs';

export const SPLASH_MS = 2500;
const FRAME_MS = 1000 / 60;

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
export const mean = (xs) => xs.reduce((a, b) => a + b, 0) / xs.length;
/** Nearest-rank percentile. */
export const percentile = (xs, p) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil((p / 100) * s.length) - 1))];
};
export const r1 = (v) => Math.round(v * 10) / 10;
const r2 = (v) => Math.round(v * 100) / 100;

/**
 * The mouse through the DevTools protocol itself: real, trusted input events like Playwright's
 * own mouse, but without its drag-and-drop handling, which can leave a later move waiting for
 * ever once a press-and-drag over the page has been taken for the start of a native drag.
 */
async function rawMouse(page) {
  const cdp = await page.context().newCDPSession(page);
  let pressed = false;
  const send = (type, x, y) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x,
      y,
      button: type === 'mouseMoved' && !pressed ? 'none' : 'left',
      buttons: pressed ? 1 : 0,
      clickCount: type === 'mouseMoved' ? 0 : 1,
    });
  let at = { x: 0, y: 0 };
  return {
    move: (x, y) => {
      at = { x, y };
      return send('mouseMoved', x, y);
    },
    down: () => {
      pressed = true;
      return send('mousePressed', at.x, at.y);
    },
    up: () => {
      pressed = false;
      return send('mouseReleased', at.x, at.y);
    },
  };
}

/**
 * A fresh bench page. `cpuSlowdown` > 1 slows the page's main thread that many times (Chromium's
 * CPU throttling, the usual stand-in for a modest phone) before anything of the app has run.
 */
export async function benchPage(browser, { storage, startup = false, cpuSlowdown = 1 } = {}) {
  const handle = await phonePage(browser, { storage });
  const context = handle.page.context();
  await context.addInitScript(installProbe);
  if (startup) await context.addInitScript(installStartupWatch);
  if (cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(handle.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  return handle;
}

/**
 * A tap as a finger makes it: down on the middle of `target`, resting `restMs`, then up. Both
 * touches carry the time they are meant for, so that a busy page, which takes the lift late,
 * is timed from the moment the finger left the glass.
 */
export async function fingerTap(page, target, restMs) {
  const box = await target.boundingBox();
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  const downAt = Date.now();
  const down = cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [point],
    timestamp: downAt / 1000,
  });
  await new Promise((resolve) => setTimeout(resolve, restMs));
  await down;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
    timestamp: (downAt + restMs) / 1000,
  });
  await cdp.detach();
}

export const settle = (page, ms = 300) =>
  page.evaluate(
    (wait) => new Promise((r) => setTimeout(r, wait)).then(() => window.__bench.idle(3)),
    ms,
  );

/** Sums the long frames of a window into where their time went. */
export function longFrameSummary(frames) {
  return {
    count: frames.length,
    totalMs: r1(frames.reduce((n, f) => n + f.duration, 0)),
    scriptMs: r1(frames.reduce((n, f) => n + f.script, 0)),
    styleLayoutPaintMs: r1(frames.reduce((n, f) => n + f.styleLayoutPaint, 0)),
    otherMs: r1(frames.reduce((n, f) => n + f.other, 0)),
    longestMs: frames.length ? Math.max(...frames.map((f) => f.duration)) : 0,
    frames,
  };
}

/**
 * The text size slider dragged from one end to the other in 40 moves, one every 1/60 s as a
 * finger would send them, on the given chapter with the translation shown. Frame times are the
 * gaps between animation frames from the press to the second frame after the release, pooled
 * over the runs; the long animation frames of the same span say where the time went.
 */
export async function sliderDrag(
  browser,
  base,
  chapter,
  { steps = 40, runs = 5, storage = {}, cpuSlowdown = 1 } = {},
) {
  const results = [];
  for (let i = 0; i < runs; i += 1) {
    const { page, errors, close } = await benchPage(browser, {
      storage: { tampil: 'true', ...storage },
      cpuSlowdown,
    });
    await page.goto(`${base}/baca/${chapter}`);
    await page
      .locator(`[data-testid="chapter-page-${chapter}"] [lang="ar"]`)
      .first()
      .waitFor({ timeout: 20000 });
    // The translated layout of the page.
    await page
      .locator(`[data-testid="chapter-page-${chapter}"] [data-testid="prose-split"]`)
      .waitFor({ timeout: 5000 });
    await settle(page);
    await byTestId(page, 'text-size-button').click();
    const slider = byTestId(page, 'text-size-slider');
    await slider.waitFor();
    // The sheet slides in: wait until the slider stops moving.
    let box = await slider.boundingBox();
    for (let tries = 0; tries < 60; tries += 1) {
      await page.waitForTimeout(50);
      const next = await slider.boundingBox();
      if (next && box && Math.abs(next.y - box.y) < 0.5) break;
      box = next;
    }
    await settle(page);
    const y = box.y + box.height / 2;
    const from = box.x + 1;
    const to = box.x + box.width - 1;

    const start = await page.evaluate(() => {
      window.__bench.startFrames();
      return performance.now();
    });
    const mouse = await rawMouse(page);
    await mouse.move(from, y);
    await mouse.down();
    const t0 = Date.now();
    for (let s = 1; s <= steps; s += 1) {
      await mouse.move(from + ((to - from) * s) / steps, y);
      const due = t0 + s * FRAME_MS;
      const wait = due - Date.now();
      if (wait > 0) await new Promise((r) => setTimeout(r, wait));
    }
    await mouse.up();
    // Two more frames, so that the work queued by the last moves is counted.
    const end = await page.evaluate(() => window.__bench.idle(2).then(() => performance.now()));
    const frames = await page.evaluate(() => window.__bench.stopFrames());
    const deltas = frames.slice(1).map((t, k) => t - frames[k]);
    const long = await page.evaluate(
      ([a, b]) => window.__bench.longFramesBetween(a, b),
      [start, end],
    );
    const label = await byTestId(page, 'text-size-label').textContent();
    if (label !== '40 px')
      throw new Error(
        `slider ended at ${label}, not at the top of its range (${errors.join('; ')})`,
      );
    results.push({
      frames: deltas.length,
      meanMs: r1(mean(deltas)),
      p95Ms: r1(percentile(deltas, 95)),
      maxMs: r1(Math.max(...deltas)),
      deltas: deltas.map(r1),
      longFrames: longFrameSummary(long),
    });
    await close();
  }
  // The frames of all runs together: one run alone swings by a third from run to run.
  const all = results.flatMap((x) => x.deltas);
  return {
    chapter,
    steps,
    runs: results,
    frames: all.length,
    // Two decimals: at 60 Hz every frame on time is 16.67 ms, right at the goal's edge.
    meanMs: r2(mean(all)),
    p95Ms: r1(percentile(all, 95)),
    longFrames: results.reduce((n, x) => n + x.longFrames.count, 0),
  };
}

/** Chapter 1, its text on screen, ready for mouse swipes. */
async function openForSwipes(page, base) {
  await page.goto(`${base}/baca/1`);
  await page
    .locator('[data-testid="chapter-page-1"] [lang="ar"]')
    .first()
    .waitFor({ timeout: 20000 });
  // In a desktop browser a mouse drag over the text selects it, and a selection takes the gesture
  // away from the pager (and a press on selected text starts a native drag of it). A finger on a
  // phone does neither, so text selection is switched off for these swipes.
  await page.addStyleTag({
    content: '* { user-select: none !important; -webkit-user-select: none !important; }',
  });
}

/**
 * A mouse drag on the pager from the left margin to the right (the reader is right to left, so
 * that brings in the next chapter), then the release. Five swipes in a row from chapter 1.
 */
export async function swipeNext(browser, base, { swipes = 5, storage, cpuSlowdown = 1 } = {}) {
  const { page, errors, close } = await benchPage(browser, { storage, cpuSlowdown });
  await openForSwipes(page, base);
  const mouse = await rawMouse(page);
  const results = [];
  for (let from = 1; from <= swipes; from += 1) {
    const next = from + 1;
    await settle(page, 400);
    await page.evaluate(
      (n) =>
        window.__bench.afterInput(
          'mouseup',
          {
            painted: { test: 'arabicPainted', chapter: n },
            mostlyInView: { test: 'pageMostlyInView', chapter: n },
            inPlace: { test: 'pageInPlace', chapter: n },
            selected: { test: 'pageSelected', chapter: n },
          },
          10000,
        ),
      next,
    );
    const x0 = 8; // in the page's left margin, below the tab bar
    const y = 500;
    await mouse.move(x0, y);
    await mouse.down();
    for (let s = 1; s <= 12; s += 1) {
      await mouse.move(x0 + s * 20, y);
      await page.evaluate(() => window.__bench.idle(1));
    }
    await mouse.up();
    const r = await page.evaluate(() => window.__bench.pending);
    if (r.timedOut)
      throw new Error(
        `swipe ${from}→${next}: ${r.timedOut.join(', ')} not reached (${errors.join('; ')})`,
      );
    const at = (k) => r1(r.found[k].painted - r.inputAt);
    const long = await page.evaluate(
      ([a, b]) => window.__bench.longFramesBetween(a, b),
      [r.inputAt, r.found.selected.painted],
    );
    results.push({
      from,
      to: next,
      paintedMs: at('painted'),
      mostlyInViewMs: at('mostlyInView'),
      inPlaceMs: at('inPlace'),
      selectedMs: at('selected'),
      longFrames: longFrameSummary(long),
    });
  }
  await close();
  return {
    runs: results,
    medianPaintedMs: median(results.map((x) => x.paintedMs)),
    medianMostlyInViewMs: median(results.map((x) => x.mostlyInViewMs)),
    medianInPlaceMs: median(results.map((x) => x.inPlaceMs)),
    medianSelectedMs: median(results.map((x) => x.selectedMs)),
  };
}

/**
 * Quick page turns: `swipes` mouse drags of 180 px to the right, one every `everyMs`, from
 * chapter 1, while every animation frame records whether any chapter's Arabic is on screen.
 * The figure is the longest stretch of frames with no text at all (only a blank placeholder
 * page in view), from its first frame to the first frame with text again.
 */
export async function quickSwipes(
  browser,
  base,
  { swipes = 12, everyMs = 150, storage, cpuSlowdown = 1 } = {},
) {
  const { page, errors, close } = await benchPage(browser, { storage, cpuSlowdown });
  await openForSwipes(page, base);
  await settle(page, 1000);
  await page.evaluate(() => window.__bench.startTextWatch());
  const mouse = await rawMouse(page);
  const t0 = Date.now();
  for (let i = 0; i < swipes; i += 1) {
    const x0 = 8;
    const y = 500;
    await mouse.move(x0, y);
    await mouse.down();
    for (let s = 1; s <= 6; s += 1) {
      await mouse.move(x0 + s * 30, y);
      await new Promise((r) => setTimeout(r, 12));
    }
    await mouse.up();
    const wait = t0 + (i + 1) * everyMs - Date.now();
    if (wait > 0) await new Promise((r) => setTimeout(r, wait));
  }
  // Until the pager has come to rest and its pages have caught up.
  await page.waitForTimeout(3000);
  const watch = await page.evaluate(() => window.__bench.stopTextWatch());
  const ended = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="chapter-page-"]')]
      .filter((el) => !el.closest('[aria-hidden="true"]'))
      .map((el) => el.dataset.testid.replace('chapter-page-', '')),
  );
  await close();
  if (errors.length) throw new Error(`quick swipes: ${errors.join('; ')}`);
  return {
    swipes,
    everyMs,
    endedOn: ended.join(','),
    frames: watch.frames,
    emptyFrames: watch.emptyFrames,
    longestEmptyMs: r1(watch.longestEmptyMs),
    emptyStretches: watch.stretches.map(r1),
  };
}

/** From navigation start: first contentful paint, splash painted, main page ready for a tap. */
export async function startUp(browser, base, runs) {
  const results = [];
  for (let i = 0; i < runs; i += 1) {
    const { page, errors, close } = await benchPage(browser, { startup: true });
    await page.goto(`${base}/`);
    await page.waitForFunction(() => window.__bench?.startup, null, { timeout: 10000 });
    const r = await page.evaluate(() => window.__bench.startup);
    if (r.timedOut)
      throw new Error(`start-up: ${r.timedOut.join(', ')} not reached (${errors.join('; ')})`);
    const fcp = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    );
    const long = await page.evaluate(() => window.__bench.longFrames);
    results.push({
      fcpMs: fcp === null ? null : r1(fcp),
      splashMs: r.found.splash.painted,
      mainInteractiveMs: r.found.mainInteractive.painted,
      longFrames: longFrameSummary(long),
    });
    await close();
  }
  const fcps = results.map((x) => x.fcpMs).filter((x) => x !== null);
  return {
    runs: results,
    medianFcpMs: fcps.length ? median(fcps) : null,
    medianSplashMs: median(results.map((x) => x.splashMs)),
    medianMainInteractiveMs: median(results.map((x) => x.mainInteractiveMs)),
  };
}
