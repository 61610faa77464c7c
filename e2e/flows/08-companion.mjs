// The reading companion: the main page's "Lanjutkan membaca" brings the reader back to the line
// it stopped at (also after a restart, with another text size and the translation shown, and not
// from a damaged stored place); the screen is kept on while the reader is open; a long press on a
// verse or a prose clause offers to copy or share it, and taps and swipes stay what they were.
import assert from 'node:assert/strict';

import {
  ANIMATION_MS,
  byTestId,
  phonePage,
  scrollTopOf,
  swipe,
  waitForPath,
  waitOnScreen,
  waitUntil,
} from '../../harness/browser.mjs';
import { withAxe } from '../accessibility.mjs';

const PLACE_KEY = 'bacaTerakhir';

/** The accessibility rules axe-core checks, on the part of the page that `selector` names. */
async function assertAccessible(page, selector, what) {
  await withAxe(page);
  const violations = await page.evaluate(
    async (sel) =>
      (await window.axe.run(document.querySelector(sel))).violations.map(
        (v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
      ),
    selector,
  );
  assert.deepEqual(violations, [], `accessibility of ${what}`);
}
const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);

/**
 * Stand-ins for what a headless browser cannot show: a wake lock that logs its requests and
 * releases (and can be told to refuse or to be missing), a page visibility the flow can switch,
 * a clipboard that keeps what was written, and a share sheet that logs what it was given.
 */
function installDoubles({ wakeLock = 'grant', share = true } = {}) {
  const log = { wake: [], copied: [], shared: [] };
  window.__companion = log;
  let visibility = 'visible';
  Object.defineProperty(document, 'visibilityState', { get: () => visibility });
  window.__setVisibility = (value) => {
    visibility = value;
    if (value === 'hidden') for (const s of log.held ?? []) s.drop();
    document.dispatchEvent(new Event('visibilitychange'));
  };
  log.held = [];
  const lock = {
    async request(type) {
      log.wake.push(`request ${type}`);
      if (wakeLock === 'refuse') throw new DOMException('not now', 'NotAllowedError');
      const sentinel = {
        released: false,
        async release() {
          if (!sentinel.released) log.wake.push('release');
          sentinel.released = true;
        },
        // The browser itself lets the lock go when the page is hidden.
        drop() {
          if (!sentinel.released) log.wake.push('dropped');
          sentinel.released = true;
        },
      };
      log.held.push(sentinel);
      return sentinel;
    },
  };
  if (wakeLock === 'missing') delete Navigator.prototype.wakeLock;
  else Object.defineProperty(navigator, 'wakeLock', { value: lock, configurable: true });
  Object.defineProperty(navigator, 'clipboard', {
    value: { writeText: async (text) => void log.copied.push(text) },
    configurable: true,
  });
  if (share) {
    Object.defineProperty(navigator, 'share', {
      value: async (data) => void log.shared.push(data.text),
      configurable: true,
    });
  } else {
    delete Navigator.prototype.share;
  }
}

const companionLog = (page) =>
  page.evaluate(() => ({
    wake: [...window.__companion.wake],
    copied: [...window.__companion.copied],
    shared: [...window.__companion.shared],
  }));

async function openMain(s, base) {
  await s.page.goto(base + '/beranda');
  await byTestId(s.page, 'chapter-row-1').waitFor({ timeout: 15000 });
}

/**
 * The line at the top of a chapter page: the last line element that starts at or above the
 * page's top edge, its distance from that edge, and the height of one line of its text.
 */
const topLine = (page, number) =>
  byTestId(page, `chapter-page-${number}`).evaluate((scroller) => {
    const edge = scroller.getBoundingClientRect().top;
    let found = null;
    for (const el of scroller.querySelectorAll('[data-line]')) {
      const top = el.getBoundingClientRect().top - edge;
      if (top > 0.5) break;
      found = { key: el.getAttribute('data-line'), top, el };
    }
    if (!found) return null;
    const style = getComputedStyle(found.el);
    const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.8;
    return { key: found.key, top: found.top, lineHeight, scrollTop: scroller.scrollTop };
  });

/** Where the line `key` stands now, relative to the top edge of its page. */
const lineTop = (page, number, key) =>
  byTestId(page, `chapter-page-${number}`).evaluate((scroller, k) => {
    const el = scroller.querySelector(`[data-line="${k}"]`);
    return el && el.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  }, key);

async function scrollPage(page, number, turns) {
  const box = await byTestId(page, `chapter-page-${number}`).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < turns; i += 1) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(40);
  }
}

/** A finger held still on the centre of the first box of `locator` for `ms`. */
async function longPress(page, locator, ms = 800) {
  const point = await locator.evaluate((el) => {
    const r = el.getClientRects()[0];
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  });
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await page.waitForTimeout(ms);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

const sheetOpen = (page) => byTestId(page, 'line-sheet').isVisible();
const background = (locator) => locator.evaluate((el) => getComputedStyle(el).backgroundColor);
const UNMARKED = 'rgba(0, 0, 0, 0)';

async function goOnWhereYouStopped(browser, base) {
  const s = await phonePage(browser);
  const { page } = s;
  await openMain(s, base);
  assert.equal(await byTestId(page, 'continue-reading').count(), 0, 'no entry before reading');

  // Read chapter 12 some way down, then go back to the list.
  await byTestId(page, 'chapter-row-12').click();
  await waitForPath(page, '/baca/12');
  await byTestId(page, 'chapter-page-12').waitFor();
  await scrollPage(page, 12, 8);
  const before = await waitUntil(async () => {
    const top = await topLine(page, 12);
    const kept = JSON.parse((await stored(page, PLACE_KEY)) ?? 'null');
    return top && kept && kept.chapter === 12 && `p${kept.paragraph}.${kept.clause}` === top.key
      ? { top, kept }
      : null;
  }, 'the line at the top is stored');
  assert.ok(before.top.scrollTop > 500, 'the page was scrolled well down');
  assert.ok(before.kept.offset >= 0 && before.kept.offset < 1, 'the offset is a share of a line');
  await byTestId(page, 'reader-back').click();
  await waitForPath(page, '/beranda');
  const entry = byTestId(page, 'continue-reading');
  await entry.waitFor();
  const text = await entry.textContent();
  assert.match(text, /Lanjutkan membaca/);
  assert.match(text, /Waqod Āna/);
  assert.match(text, /12/);
  const entryBox = await entry.boundingBox();
  const firstRow = await byTestId(page, 'chapter-row-1').boundingBox();
  assert.ok(entryBox.y + entryBox.height <= firstRow.y, 'the entry stands above the list');
  await byTestId(page, 'chapter-list').evaluate((el) => (el.scrollTop = 0));
  await page.waitForTimeout(ANIMATION_MS);
  await s.shot('08-continue-day');
  await assertAccessible(page, '[data-testid="continue-reading"]', 'the Lanjutkan membaca entry');

  // A restart, now with a larger text and the translation shown: the same line comes back to
  // the top (within one line of where it stood), in its translated layout.
  await page.evaluate(() => {
    localStorage.setItem('sizeArab', '34');
    localStorage.setItem('tampil', 'true');
    localStorage.setItem('temaku', 'true');
  });
  await page.reload();
  await byTestId(page, 'chapter-row-1').waitFor({ timeout: 15000 });
  await byTestId(page, 'continue-reading').waitFor();
  await s.shot('08-continue-night');
  await byTestId(page, 'continue-reading').click();
  await waitForPath(page, '/baca/12');
  await byTestId(page, 'prose-split').first().waitFor();
  const restored = await waitUntil(async () => {
    const top = await lineTop(page, 12, before.top.key);
    return top !== null && Math.abs(top) < 80 ? top : null;
  }, 'the stored line is back at the top');
  const after = await topLine(page, 12);
  assert.ok(
    Math.abs(restored - before.top.top * (34 / 25)) <= after.lineHeight,
    `line ${before.top.key} at ${restored} px from the top, one line is ${after.lineHeight} px`,
  );
  await s.shot('08-continue-restored-night');
  await s.finish();
}

async function openAtFoundLine(browser, base) {
  // The address a found line opens: the line at the top, marked for a moment.
  const s = await phonePage(browser);
  const { page } = s;
  await page.goto(base + '/baca/17?baris=p2.3&tandai=1');
  const line = byTestId(page, 'chapter-page-17').locator('[data-line="p2.3"]');
  await line.waitFor({ timeout: 15000 });
  const top = await waitUntil(async () => {
    const at = await lineTop(page, 17, 'p2.3');
    return at !== null && Math.abs(at) < 2 ? { at } : null;
  }, 'the found line at the top');
  assert.ok(Math.abs(top.at) < 2);
  await waitUntil(async () => (await background(line)) !== UNMARKED, 'the found line marked');
  await s.shot('08-found-line-day');
  await waitUntil(async () => (await background(line)) === UNMARKED, 'the mark goes', 6000);
  // The address that follows the reader to another chapter names that chapter and no line.
  const box = await byTestId(page, 'chapter-page-17').boundingBox();
  await swipe(page, { x: 40, y: box.y + 200 }, { x: 330, y: box.y + 210 });
  await waitUntil(() => new URL(page.url()).pathname === '/baca/18', 'the address on chapter 18');
  assert.equal(new URL(page.url()).search, '', 'no line in the address of another chapter');
  // A line the chapter does not have opens it at its beginning.
  await page.goto(base + '/baca/17?baris=p40.0&tandai=1');
  await byTestId(page, 'chapter-page-17').waitFor({ timeout: 15000 });
  await page.waitForTimeout(ANIMATION_MS * 2);
  assert.equal(await scrollTopOf(byTestId(page, 'chapter-page-17')), 0);
  await s.finish();
}

async function damagedPlace(browser, base) {
  // A damaged place is ignored: no entry, the other settings still load, nothing is erased.
  for (const damaged of [
    '{"chapter":12,"paragraph',
    '{"chapter":99,"paragraph":0,"clause":0,"offset":0}',
    '{"chapter":12,"paragraph":0,"clause":400,"offset":0}',
    '{"chapter":3,"verse":2,"offset":7}',
    '"p1.2"',
  ]) {
    const s = await phonePage(browser, { storage: { [PLACE_KEY]: damaged, temaku: 'true' } });
    await openMain(s, base);
    await byTestId(s.page, 'main-page').waitFor();
    await waitUntil(
      async () =>
        (await byTestId(s.page, 'main-page').evaluate(
          (el) => getComputedStyle(el).backgroundColor,
        )) === 'rgb(40, 40, 40)',
      'night mode from the store',
    );
    await s.page.waitForTimeout(ANIMATION_MS);
    assert.equal(await byTestId(s.page, 'continue-reading').count(), 0, `no entry for ${damaged}`);
    assert.equal(await stored(s.page, PLACE_KEY), damaged, 'the damaged value is left alone');
    await s.finish();
  }
}

async function keepScreenOn(browser, base) {
  const s = await phonePage(browser);
  const { page } = s;
  await page.context().addInitScript(installDoubles);
  await openMain(s, base);
  assert.deepEqual((await companionLog(page)).wake, [], 'the list lets the screen sleep');
  await byTestId(page, 'chapter-row-3').click();
  await byTestId(page, 'chapter-page-3').waitFor();
  await waitUntil(async () => (await companionLog(page)).wake.length === 1, 'a wake lock taken');
  // Hidden, the browser drops the lock; visible again, the reader takes a new one.
  await page.evaluate(() => window.__setVisibility('hidden'));
  await page.evaluate(() => window.__setVisibility('visible'));
  await waitUntil(
    async () => (await companionLog(page)).wake.join() === 'request screen,dropped,request screen',
    'the lock taken again when the page is visible',
  );
  await byTestId(page, 'reader-back').click();
  await waitForPath(page, '/beranda');
  await waitUntil(
    async () => (await companionLog(page)).wake.at(-1) === 'release',
    'the lock released on leaving the reader',
  );
  await page.evaluate(() => window.__setVisibility('visible'));
  await page.waitForTimeout(ANIMATION_MS);
  assert.equal((await companionLog(page)).wake.at(-1), 'release', 'no lock on the list');
  await s.finish();

  // A refused or missing wake lock leaves the reader as it is, and nothing is logged.
  for (const wakeLock of ['refuse', 'missing']) {
    const t = await phonePage(browser);
    await t.page.context().addInitScript(installDoubles, { wakeLock });
    await t.page.goto(base + '/baca/3');
    const verse = byTestId(byTestId(t.page, 'chapter-page-3'), 'verse-0');
    await verse.waitFor({ timeout: 15000 });
    await t.page.evaluate(() => window.__setVisibility('visible'));
    await t.page.waitForTimeout(ANIMATION_MS);
    assert.ok(await verse.isVisible(), `reading goes on (${wakeLock})`);
    await t.finish();
  }
}

async function copyOrShare(browser, base) {
  const s = await phonePage(browser);
  const { page } = s;
  await page.context().addInitScript(installDoubles);
  await page.goto(base + '/baca/6');
  const chapter = byTestId(page, 'chapter-page-6');
  await byTestId(chapter, 'prose-joined').waitFor({ timeout: 15000 });
  await page.waitForTimeout(ANIMATION_MS);

  // A tap on the text opens nothing.
  const clause = chapter.locator('[data-line="p0.3"]');
  await clause.tap();
  await page.waitForTimeout(800);
  assert.equal(await sheetOpen(page), false, 'a tap opens no sheet');

  // A long press on a clause inside the joined prose: the sheet, the clause marked.
  await longPress(page, clause);
  await byTestId(page, 'line-sheet').waitFor();
  assert.notEqual(await background(clause), UNMARKED, 'the pressed clause is marked');
  assert.equal(await background(chapter.locator('[data-line="p0.2"]')), UNMARKED);
  await page.getByRole('button', { name: 'Salin', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Bagikan', exact: true }).waitFor();
  await s.shot('08-line-sheet-day');
  await assertAccessible(page, '[data-testid="line-sheet"]', 'the copy-or-share sheet');
  await page.getByRole('button', { name: 'Salin', exact: true }).click();
  await byTestId(page, 'notice').getByText('Disalin').waitFor();
  await byTestId(page, 'line-sheet').waitFor({ state: 'detached' });
  await s.shot('08-line-copied-day');
  const { copied } = await companionLog(page);
  assert.equal(copied.length, 1);
  const [arabic, indonesian, source] = copied[0].split('\n\n');
  const clauseText = (await clause.textContent()).replace('۞', '').trim();
  assert.equal(arabic, clauseText, 'the clause itself, without its mark');
  assert.match(indonesian, /^Segala puji bagi Allah/, 'the translation of its paragraph');
  assert.equal(source, '— Maulid Kerawi Lumarind, Bab 6: Alḥamdulillāhi');
  await waitUntil(async () => (await background(clause)) === UNMARKED, 'the mark goes');

  // Bagikan hands the same text to the share sheet; no copy, no confirmation.
  await longPress(page, clause);
  await page.getByRole('button', { name: 'Bagikan', exact: true }).click();
  await waitUntil(async () => (await companionLog(page)).shared.length === 1, 'shared');
  assert.equal((await companionLog(page)).shared[0], copied[0]);
  assert.equal((await companionLog(page)).copied.length, 1, 'sharing did not copy');

  // A swipe that starts on the text turns the page and opens no sheet.
  const box = await chapter.boundingBox();
  await swipe(page, { x: 40, y: box.y + 200 }, { x: 330, y: box.y + 210 });
  await waitOnScreen(byTestId(page, 'chapter-page-7'), true, 'the next chapter');
  await page.waitForTimeout(800);
  assert.equal(await sheetOpen(page), false, 'a swipe opens no sheet');
  await s.finish();

  // Night, a verse of a translated poem, and a browser without a share sheet: Bagikan copies.
  const n = await phonePage(browser, { storage: { temaku: 'true', tampil: 'true' } });
  await n.page.context().addInitScript(installDoubles, { share: false });
  await n.page.goto(base + '/baca/1');
  const poem = byTestId(n.page, 'chapter-page-1');
  const verse = byTestId(poem, 'verse-2');
  await verse.waitFor({ timeout: 15000 });
  await n.page.waitForTimeout(ANIMATION_MS);
  await longPress(n.page, verse);
  await byTestId(n.page, 'line-sheet').waitFor();
  assert.notEqual(await background(verse), UNMARKED, 'the pressed verse is marked');
  // Pressed low on the page, the verse moves up out from under its sheet.
  await waitUntil(async () => {
    const [line, sheet] = await Promise.all([
      verse.boundingBox(),
      byTestId(n.page, 'line-sheet').boundingBox(),
    ]);
    return line.y + line.height <= sheet.y;
  }, 'the pressed verse stands above the sheet');
  await n.shot('08-line-sheet-night');
  await assertAccessible(n.page, '[data-testid="line-sheet"]', 'the sheet at night');
  await n.page.getByRole('button', { name: 'Bagikan', exact: true }).click();
  await byTestId(n.page, 'notice').getByText('Disalin').waitFor();
  const night = await companionLog(n.page);
  assert.equal(night.shared.length, 0);
  const parts = night.copied[0].split('\n\n');
  assert.equal(parts.length, 3, 'Arabic, translation and source');
  assert.equal(parts[0], (await verse.textContent()).replace('۞', '').trim());
  assert.equal(
    parts[1],
    (await byTestId(poem, 'verse-translation-2').textContent()).trim(),
    'the verse with its own translation',
  );
  assert.match(parts[2], /^— Maulid Kerawi Lumarind, Bab 1: /);
  await byTestId(n.page, 'line-sheet').waitFor({ state: 'detached' });
  await n.shot('08-line-copied-night');
  await n.finish();
}

export default async function companion({ browser, base }) {
  await goOnWhereYouStopped(browser, base);
  await openAtFoundLine(browser, base);
  await damagedPlace(browser, base);
  await keepScreenOn(browser, base);
  await copyOrShare(browser, base);
}
