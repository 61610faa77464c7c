// A new user's first minute: the splash fades the emblem in and gives way to the chapter list for
// good, night mode is switched on and remembered, the header collapses, a chapter opens and closes,
// and a back request on the list asks before leaving.
import assert from 'node:assert/strict';

import {
  ANIMATION_MS,
  byTestId,
  cssOf,
  onScreen,
  phonePage,
  scrollTopOf,
  waitForPath,
  waitUntil,
  wheelUntil,
} from '../../harness/browser.mjs';

const TITLE = 'Maulid Kerawi Lumarind';
const DAY_PANEL = 'rgb(231, 231, 231)';
const NIGHT_PANEL = 'rgb(40, 40, 40)';

/**
 * Records, frame by frame and in the page's own clock, when the splash appears, how opaque its
 * logo is, and when the main page takes its place; screenshots and round trips cannot blur it.
 */
function recordStartTimeline() {
  const t = {
    splashAt: null,
    firstOpacity: null,
    opaqueAt: null,
    mainAt: null,
    historyOnSplash: null,
  };
  window.__timeline = t;
  const frame = () => {
    const now = performance.now();
    const logo = document.querySelector('[data-testid="splash-logo"]');
    if (logo && t.splashAt === null) {
      t.splashAt = now;
      t.firstOpacity = Number(getComputedStyle(logo).opacity);
      t.historyOnSplash = history.length;
    }
    if (logo && t.opaqueAt === null && Number(getComputedStyle(logo).opacity) >= 0.999)
      t.opaqueAt = now;
    if (location.pathname === '/beranda' && document.querySelector('[data-testid="main-page"]')) {
      t.mainAt = now;
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const collapsedTitleShown = async (page) => {
  const title = byTestId(page, 'collapsed-title');
  return (
    (await cssOf(title, 'font-size')) === '17px' && Number(await cssOf(title, 'opacity')) === 1
  );
};
/** How opaque the element really is: its own opacity times that of every box around it. */
const seenOpacity = (locator) =>
  locator.evaluate((el) => {
    let opacity = 1;
    for (let node = el; node instanceof Element; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });
const collapsedTitleHidden = async (page) =>
  (await cssOf(byTestId(page, 'collapsed-title'), 'font-size')) === '0px';

export default async function firstMinute({ browser, base }) {
  const s = await phonePage(browser);
  const { page } = s;
  await page.addInitScript(recordStartTimeline);

  // Splash: the emblem starts transparent over the warm gradient.
  await page.goto(base + '/');
  const splash = byTestId(page, 'splash');
  await splash.waitFor({ timeout: 15000 });
  await s.shot('01-splash');
  assert.equal(await page.title(), TITLE);

  // It gives way to the main page at the 2.5 s mark, after the logo has become fully opaque.
  const main = byTestId(page, 'main-page');
  await main.waitFor({ timeout: 10000 });
  await waitForPath(page, '/beranda');
  const t = await page.evaluate(() => window.__timeline);
  assert.ok(t.firstOpacity < 0.05, `logo starts transparent (was ${t.firstOpacity})`);
  assert.ok(t.opaqueAt !== null, 'logo reached full opacity while the splash was up');
  const opaqueAfter = t.opaqueAt - t.splashAt;
  const replacedAfter = t.mainAt - t.splashAt;
  assert.ok(
    opaqueAfter >= 1700 && opaqueAfter <= 2600,
    `logo fully opaque ~2 s after start (took ${Math.round(opaqueAfter)} ms)`,
  );
  assert.ok(t.opaqueAt < t.mainAt, 'logo is opaque before the main page replaces the splash');
  assert.ok(
    replacedAfter >= 2400 && replacedAfter <= 3500,
    `main page ~2.5 s after start (took ${Math.round(replacedAfter)} ms)`,
  );
  assert.equal(await splash.count(), 0, 'splash is gone');
  assert.equal(await page.title(), TITLE);

  // The splash was replaced, not stacked: no history entry leads back to it.
  assert.equal(
    await page.evaluate(() => history.length),
    t.historyOnSplash,
    'the main page replaced the splash entry',
  );
  await page.goBack({ waitUntil: 'commit' }).catch(() => null);
  await page.waitForTimeout(ANIMATION_MS);
  assert.notEqual(new URL(page.url()).pathname, '/', 'history back does not return to the splash');
  assert.equal(await splash.count(), 0, 'splash does not come back');
  if (new URL(page.url()).pathname !== '/beranda') {
    // Back left the app (to the tab's previous page); coming forward must land on the main page again.
    await page.goForward();
    await main.waitFor({ timeout: 10000 });
  }
  await waitForPath(page, '/beranda');

  // No ad service on the web: the banner strip takes no room and the page uses the whole screen.
  const strip = await byTestId(page, 'banner-strip').boundingBox();
  assert.deepEqual([strip.width, strip.height], [0, 0], 'banner strip is 0×0');
  assert.equal((await main.boundingBox()).height, 844, 'main page fills the screen height');

  // By day.
  assert.equal(await cssOf(main, 'background-color'), DAY_PANEL);
  await byTestId(page, 'logo-day').waitFor();
  await s.shot('01-main-day');

  // The header's night toggle darkens the page at once and is stored.
  await page.getByRole('button', { name: 'Nyalakan mode malam' }).tap();
  await page.getByRole('button', { name: 'Matikan mode malam' }).waitFor();
  assert.equal(await cssOf(main, 'background-color'), NIGHT_PANEL);
  await byTestId(page, 'logo-night').waitFor();
  await waitUntil(
    async () => (await page.evaluate(() => localStorage.getItem('temaku'))) === 'true',
    'temaku is "true"',
  );
  await s.shot('01-main-night');

  // Scrolling the list collapses the header to its bar with the short title, and back.
  const list = byTestId(page, 'chapter-list');
  assert.ok(await collapsedTitleHidden(page), 'collapsed title hidden while expanded');
  await wheelUntil(
    page,
    list,
    80,
    () => collapsedTitleShown(page),
    'collapsed title "Maulid Lumarind"',
  );
  assert.equal(await byTestId(page, 'collapsed-title').innerText(), 'Maulid Lumarind');
  // The logo and name have faded out of the bar, so nothing lies under the short title.
  const authorButton = byTestId(page, 'author-button');
  await waitUntil(async () => (await seenOpacity(authorButton)) < 0.05, 'header content faded out');
  await s.shot('01-main-collapsed');
  await wheelUntil(
    page,
    list,
    -200,
    async () => (await scrollTopOf(list)) === 0,
    'list back at the top',
  );
  await waitUntil(() => collapsedTitleHidden(page), 'collapsed title hidden again');
  assert.equal(await seenOpacity(authorButton), 1, 'header content back in full');

  // The last row, scrolled to as a thumb would, opens the reader on chapter 23.
  const row23 = byTestId(page, 'chapter-row-23');
  await wheelUntil(
    page,
    list,
    200,
    async () => {
      const box = await row23.boundingBox();
      return box.y + box.height <= 844;
    },
    'row 23 in view',
  );
  await waitUntil(() => collapsedTitleShown(page), 'header collapsed at the end of the list');
  await row23.tap();
  await waitForPath(page, '/baca/23');
  const tab23 = byTestId(page, 'tab-23');
  await waitUntil(
    async () => (await tab23.getAttribute('aria-selected')) === 'true',
    'tab 23 is selected',
  );
  await waitUntil(() => onScreen(byTestId(page, 'chapter-page-23')), 'page 23 is on screen');
  assert.equal(
    await page.getByRole('tab', { selected: true }).count(),
    1,
    'exactly one tab selected',
  );

  // Browser back returns to the list.
  await page.goBack();
  await waitForPath(page, '/beranda');
  await main.waitFor();
  await waitUntil(() => onScreen(main), 'main page on screen again');
  assert.ok(
    await collapsedTitleShown(page),
    'the list comes back where it was, header still collapsed',
  );

  // A back request (Escape) on the list asks before leaving; "Batal" leaves everything as it was.
  // A row is named by what it shows, its number first. The chapter rows only: the visit to chapter
  // 23 may or may not have lasted long enough to leave a "Lanjutkan membaca" entry above them.
  const chapterRows = () =>
    page.getByRole('button', { name: /^\d+ / }).filter({ hasNotText: 'Lanjutkan membaca' });
  const rowsBefore = await chapterRows().allInnerTexts();
  const topBefore = await scrollTopOf(list);
  await page.keyboard.press('Escape');
  const sheet = byTestId(page, 'exit-sheet');
  await sheet.waitFor();
  await sheet.getByText('Keluar Aplikasi?', { exact: true }).waitFor();
  await page.waitForTimeout(ANIMATION_MS);
  await s.shot('01-exit-sheet');
  await sheet.getByRole('button', { name: 'Batal', exact: true }).tap();
  await sheet.waitFor({ state: 'hidden' });
  assert.equal(new URL(page.url()).pathname, '/beranda');
  assert.deepEqual(await chapterRows().allInnerTexts(), rowsBefore, 'list unchanged');
  assert.equal(rowsBefore.length, 23);
  assert.equal(await scrollTopOf(list), topBefore, 'list keeps its scroll position');
  assert.equal(await cssOf(main, 'background-color'), NIGHT_PANEL, 'night mode kept');

  await s.finish();
}
