// The reader's address and touches as a reader in a browser meets them: a reload after a linked
// line keeps the place read, back from a lone link to a chapter is the plain list, a finger put
// down on the reader and lifted over the list after the browser's back taps nothing, and a tap
// that opens the reader as the finger lifts leaves no click for it.
import assert from 'node:assert/strict';

import {
  ANIMATION_MS,
  byTestId,
  onScreen,
  phonePage,
  swipe,
  waitForPath,
  waitOnScreen,
  waitUntil,
  wheelUntil,
} from '../../harness/browser.mjs';

const PLACE_KEY = 'bacaTerakhir';
const UNMARKED = 'rgba(0, 0, 0, 0)';
const background = (locator) => locator.evaluate((el) => getComputedStyle(el).backgroundColor);
const stored = (page) => page.evaluate((k) => localStorage.getItem(k), PLACE_KEY);
const search = (page) => new URL(page.url()).search;

/** A tab that holds nothing but the app at `url`: the blank page it starts on is replaced. */
async function loneTab(browser, url) {
  const s = await phonePage(browser);
  await s.page.evaluate((to) => location.replace(to), url);
  await waitForPath(s.page, new URL(url).pathname);
  assert.equal(await s.page.evaluate(() => history.length), 1);
  return s;
}

/** Where the line `key` stands, relative to the top edge of its chapter page. */
const lineTop = (page, number, key) =>
  byTestId(page, `chapter-page-${number}`).evaluate((scroller, k) => {
    const el = scroller.querySelector(`[data-line="${k}"]`);
    return el && el.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  }, key);

/** A value of the store once it has stood still for half a second. */
async function settledPlace(page) {
  let last = null;
  let since = Date.now();
  return waitUntil(async () => {
    const now = await stored(page);
    if (now !== last) {
      last = now;
      since = Date.now();
    }
    return now !== null && Date.now() - since > 500 ? now : null;
  }, 'the place read is stored');
}

/**
 * A line's address, then reading on: once the line is at the top the address names the chapter
 * only, so a reload neither jumps back to the line, nor marks it, nor stores it as the place read.
 */
async function reloadAfterLinkedLine(browser, base) {
  const s = await loneTab(browser, `${base}/baca/12?baris=p2.5&tandai=1`);
  const { page } = s;
  await waitUntil(async () => {
    const at = await lineTop(page, 12, 'p2.5');
    return at !== null && Math.abs(at) < 2;
  }, 'the linked line at the top');
  await waitUntil(async () => search(page) === '', 'the address without the line');
  assert.equal(new URL(page.url()).pathname, '/baca/12');
  assert.equal(await page.evaluate(() => history.length), 1, 'the address replaced, not added');

  const box = await byTestId(page, 'chapter-page-12').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 8; i += 1) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(40);
  }
  const place = await settledPlace(page);
  assert.doesNotMatch(place, /"paragraph":2,"clause":5,/, 'the reader moved on from the line');

  await page.reload();
  const line = byTestId(page, 'chapter-page-12').locator('[data-line="p2.5"]');
  await line.waitFor({ timeout: 15000 });
  await page.waitForTimeout(1500);
  assert.equal(search(page), '');
  assert.equal(await background(line), UNMARKED, 'the line is not marked again');
  const at = await lineTop(page, 12, 'p2.5');
  assert.ok(Math.abs(at) > 2, `the reader did not jump back to the line (${at} px from the top)`);
  assert.doesNotMatch(
    await stored(page),
    /"paragraph":2,"clause":5,/,
    'the place read is not the line',
  );
  await s.finish();
}

/**
 * A tab opened on a chapter: the reader's back goes to the chapter list, at its plain address, and
 * the address stays plain through reading and a reload.
 */
async function backFromLoneLink(browser, base) {
  const s = await loneTab(browser, `${base}/baca/7`);
  const { page } = s;
  await waitOnScreen(byTestId(page, 'chapter-page-7'), true, 'chapter 7', 15000);
  await byTestId(page, 'reader-back').click();
  await waitForPath(page, '/beranda');
  await waitOnScreen(byTestId(page, 'chapter-row-1'), true, 'the chapter list');
  await waitUntil(async () => search(page) === '', `a plain list address (${page.url()})`);
  await byTestId(page, 'chapter-row-3').tap();
  await waitForPath(page, '/baca/3');
  await page.goBack();
  await waitForPath(page, '/beranda');
  await page.reload();
  await waitOnScreen(byTestId(page, 'chapter-row-1'), true, 'the chapter list after a reload');
  assert.equal(search(page), '', 'the list address after reading and a reload');
  await s.finish();
}

/**
 * A finger down on the reader, the browser's back, the finger lifted over the list: the row under
 * it does not open (three tries).
 */
async function touchAcrossBack(browser, base) {
  const s = await phonePage(browser);
  const { page } = s;
  await page.goto(`${base}/beranda`);
  await waitOnScreen(byTestId(page, 'chapter-row-1'), true, 'the chapter list', 15000);
  // Over a row of the list once the reader has gone.
  const row = await byTestId(page, 'chapter-row-4').boundingBox();
  const point = { x: row.x + row.width / 2, y: row.y + row.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  try {
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      await byTestId(page, 'chapter-row-2').tap();
      await waitOnScreen(byTestId(page, 'chapter-page-2'), true, 'chapter 2');
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
      await page.goBack({ waitUntil: 'commit' });
      await waitOnScreen(byTestId(page, 'chapter-row-4'), true, 'the list after back');
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await page.waitForTimeout(800);
      assert.equal(new URL(page.url()).pathname, '/beranda', `try ${attempt}: nothing opened`);
      // A tap that begins on the list opens its row as ever.
      if (attempt === 3) {
        await byTestId(page, 'chapter-row-4').tap();
        await waitForPath(page, '/baca/4');
      }
    }
  } finally {
    await cdp.detach();
  }
  await s.finish();
}

/** The row of the list under `point`, by its chapter number, if a row is there. */
const rowAt = (page, point) =>
  page.evaluate(({ x, y }) => {
    const row = document.elementFromPoint(x, y)?.closest('[data-testid^="chapter-row-"]');
    return row ? Number(row.dataset.testid.slice('chapter-row-'.length)) : null;
  }, point);

/**
 * A tap opens its row as the finger lifts, and the browser's click does not follow it onto the
 * reader just shown: with the list scrolled, the reader's chapter tabs lie under the finger, and
 * a click there would switch to another chapter. A finger that wanders off before it lifts opens
 * nothing.
 */
async function tapOpensOnLift(browser, base) {
  const s = await phonePage(browser);
  const { page } = s;
  await page.goto(`${base}/beranda`);
  await waitOnScreen(byTestId(page, 'chapter-row-1'), true, 'the chapter list', 15000);
  // Right of the middle, where a tab other than the chapter's own stands.
  const point = { x: 330, y: 82 };
  const list = byTestId(page, 'chapter-list');
  await wheelUntil(page, list, 100, async () => (await rowAt(page, point)) !== null, 'a row there');
  // The header's collapsing settles before the finger goes down.
  await page.waitForTimeout(ANIMATION_MS);
  const chapter = await rowAt(page, point);
  await page.evaluate(() => {
    window.clicks = 0;
    document.addEventListener('click', () => (window.clicks += 1), true);
  });

  await swipe(page, point, { ...point, x: point.x - 30 }, { steps: 6 });
  await page.waitForTimeout(800);
  assert.equal(new URL(page.url()).pathname, '/beranda', 'a wandering finger opens nothing');

  await page.touchscreen.tap(point.x, point.y);
  await waitForPath(page, `/baca/${chapter}`);
  await page.waitForTimeout(800);
  assert.equal(new URL(page.url()).pathname, `/baca/${chapter}`, 'still the chapter tapped');
  assert.equal(await onScreen(byTestId(page, `chapter-page-${chapter}`)), true, 'its page shown');
  assert.equal(await page.evaluate(() => window.clicks), 0, 'no click followed the lift');
  await s.finish();
}

export default async function readingAddress({ browser, base }) {
  await reloadAfterLinkedLine(browser, base);
  await backFromLoneLink(browser, base);
  await touchAcrossBack(browser, base);
  await tapOpensOnLift(browser, base);
}
