// What a reader in a phone browser keeps: settings shared by two tabs, the chapter on screen
// across a reload, the back button closing what is open before it leaves anything, and odd paths
// tidied into the ones the app knows.
import assert from 'node:assert/strict';

import {
  ANIMATION_MS,
  byTestId,
  cssOf,
  openSideMenu,
  phonePage,
  swipe,
  waitForPath,
  waitOnScreen,
  waitSettledInView,
  waitUntil,
} from '../../harness/browser.mjs';

const NIGHT_PANEL = 'rgb(40, 40, 40)';

const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);
const pathOf = (page) => new URL(page.url()).pathname;

async function waitForChapter(page, number) {
  await waitUntil(
    async () => (await byTestId(page, `tab-${number}`).getAttribute('aria-selected')) === 'true',
    `tab ${number} is selected`,
  );
  await waitOnScreen(byTestId(page, `chapter-page-${number}`), true, `page of chapter ${number}`);
}

async function openContents(page) {
  await page.getByRole('button', { name: 'Daftar isi' }).click();
  const drawer = byTestId(page, 'contents-drawer');
  await waitOnScreen(drawer, true, 'contents drawer');
  await page.waitForTimeout(ANIMATION_MS);
  return drawer;
}

async function openSizeSheet(page) {
  await page.getByRole('button', { name: 'Ukuran teks Arab' }).click();
  const sheet = byTestId(page, 'text-size-sheet');
  await sheet.waitFor();
  await page.waitForTimeout(ANIMATION_MS);
  return sheet;
}

/** The main page, with the reader opened from its list on `chapter`: two pages of history. */
async function readerFromList(s, base, chapter) {
  await s.page.goto(base + '/beranda');
  await byTestId(s.page, 'main-page').waitFor({ timeout: 15000 });
  await byTestId(s.page, `chapter-row-${chapter}`).tap();
  await waitForPath(s.page, `/baca/${chapter}`);
  await waitForChapter(s.page, chapter);
}

/** The browser's back once: the page must stay in the app, on `path`. */
async function browserBack(page, path) {
  await page.goBack({ waitUntil: 'commit' });
  await page.waitForTimeout(ANIMATION_MS);
  assert.equal(pathOf(page), path, 'back stays on the page');
}

/**
 * Night mode switched in one tab and the translation in the other: each tab shows both, and the
 * store holds both, neither change written over by the other tab's older values.
 */
async function twoTabs(browser, base) {
  const a = await phonePage(browser);
  const b = await a.page.context().newPage();
  const errorsB = [];
  b.on('pageerror', (e) => errorsB.push(`pageerror: ${e.message}`));
  b.on('console', (m) => m.type() === 'error' && errorsB.push(`console.error: ${m.text()}`));

  await a.page.goto(base + '/beranda');
  await byTestId(a.page, 'main-page').waitFor({ timeout: 15000 });
  await b.goto(base + '/baca/6');
  await waitForChapter(b, 6);

  const menu = await openSideMenu(a.page);
  await menu
    .getByRole('switch', { name: 'Mode Malam' })
    .getByText('Mode Malam', { exact: true })
    .tap();
  await waitUntil(async () => (await stored(a.page, 'temaku')) === 'true', 'night mode stored');
  // The other tab's frame turns dark with it (its chapter list lies under the reader).
  await waitUntil(
    async () => (await cssOf(byTestId(b, 'main-page'), 'background-color')) === NIGHT_PANEL,
    'the second tab in night mode',
  );

  await b.getByRole('button', { name: 'Tampilkan terjemahan' }).click();
  await b.getByRole('button', { name: 'Sembunyikan terjemahan' }).waitFor();
  await waitUntil(async () => (await stored(b, 'tampil')) === 'true', 'translation stored');
  assert.equal(await stored(b, 'temaku'), 'true', 'night mode still stored after the other tab');
  await menu.getByText('terjemahan ditampilkan', { exact: true }).waitFor();
  await menu.getByText('mode malam aktif', { exact: true }).waitFor();
  await a.shot('06-two-tabs-menu-night');
  await b.screenshot({ path: `${import.meta.dirname}/../shots/06-two-tabs-reader-night.png` });

  // A reload of either tab shows what both set.
  await b.reload();
  await waitForChapter(b, 6);
  await b.getByRole('button', { name: 'Sembunyikan terjemahan' }).waitFor();
  assert.equal(await cssOf(byTestId(b, 'main-page'), 'background-color'), NIGHT_PANEL);
  assert.deepEqual(errorsB, [], 'errors in the second tab');
  await a.finish();
}

/**
 * A jump through the contents and a swipe: the address names the chapter on screen, without a
 * history entry per chapter, and a reload opens that chapter.
 */
async function reloadAfterJump(browser, base) {
  const s = await phonePage(browser);
  const { page } = s;
  await readerFromList(s, base, 5);

  const contents = await openContents(page);
  await byTestId(contents, 'contents-row-9').click();
  await waitForChapter(page, 9);
  await waitForPath(page, '/baca/9');
  await waitOnScreen(contents, false, 'contents drawer');

  await swipe(page, { x: 60, y: 500 }, { x: 330, y: 500 });
  await waitForChapter(page, 10);
  await waitForPath(page, '/baca/10');

  // Reloaded with the contents open: the drawer's history entry goes with it.
  await openContents(page);
  await page.reload();
  await waitForChapter(page, 10);
  await waitSettledInView(byTestId(page, 'tab-10'), 'tab 10 in the tab bar');
  assert.equal(pathOf(page), '/baca/10');
  await s.shot('06-reload-chapter-10-day');

  // One step back is the list the reader was opened from: no entries for 5, 9 or the drawers.
  await page.goBack({ waitUntil: 'commit' });
  await waitForPath(page, '/beranda');
  await waitOnScreen(byTestId(page, 'main-page'), true, 'main page after back');
  await s.finish();
}

/**
 * The browser's back with each drawer and sheet open closes it and stays on the page; closed
 * another way (Escape, the backdrop, a row), they leave no history behind: back then leaves the
 * page at once.
 */
async function backClosesFirst(browser, base) {
  const s = await phonePage(browser, { storage: { temaku: 'true' } });
  const { page } = s;
  await readerFromList(s, base, 3);

  const contents = await openContents(page);
  await browserBack(page, '/baca/3');
  await waitOnScreen(contents, false, 'contents drawer after back');
  await waitForChapter(page, 3);

  let sheet = await openSizeSheet(page);
  await s.shot('06-size-sheet-night');
  await browserBack(page, '/baca/3');
  await sheet.waitFor({ state: 'hidden' });
  await waitForChapter(page, 3);

  // Closed by other means, again and again: the history entries go with them.
  for (let i = 0; i < 3; i += 1) {
    await openContents(page);
    await page.keyboard.press('Escape');
    await waitOnScreen(contents, false, 'contents drawer after Escape');
    sheet = await openSizeSheet(page);
    await byTestId(page, 'text-size-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await sheet.waitFor({ state: 'hidden' });
  }
  await page.waitForTimeout(ANIMATION_MS);
  await page.goBack({ waitUntil: 'commit' });
  await waitForPath(page, '/beranda');
  const main = byTestId(page, 'main-page');
  await waitOnScreen(main, true, 'main page');

  // The side menu, the About panel it opens, and the exit question.
  let menu = await openSideMenu(page);
  await browserBack(page, '/beranda');
  await waitOnScreen(menu, false, 'side drawer after back');
  await waitOnScreen(main, true, 'main page after closing the menu');

  menu = await openSideMenu(page);
  await menu.getByRole('button', { name: 'Tentang', exact: true }).tap();
  const about = byTestId(page, 'about-panel');
  await about.waitFor();
  await page.waitForTimeout(ANIMATION_MS);
  await browserBack(page, '/beranda');
  await about.waitFor({ state: 'hidden' });
  await waitOnScreen(menu, false, 'side drawer under the About panel');

  await page.keyboard.press('Escape');
  const exit = byTestId(page, 'exit-sheet');
  await exit.waitFor();
  await page.waitForTimeout(ANIMATION_MS);
  await browserBack(page, '/beranda');
  await exit.waitFor({ state: 'hidden' });
  await waitOnScreen(main, true, 'main page after the exit question');
  assert.equal(await cssOf(main, 'background-color'), NIGHT_PANEL, 'night mode kept');
  await s.finish();
}

/** Paths with doubled or trailing slashes open the page they mean, never an empty app. */
async function oddPaths(browser, base) {
  const cases = [
    ['///baca/1', '/baca/1', 'reader', 1],
    ['/baca//3', '/baca/3', 'reader', 3],
    ['/baca/4/', '/baca/4', 'reader', 4],
    ['//beranda///', '/beranda', 'main-page'],
    ['///baca//2?x=1#y', '/baca/2', 'reader', 2],
  ];
  for (const [odd, tidy, testId, chapter] of cases) {
    const s = await phonePage(browser);
    await s.page.goto(base + odd);
    await byTestId(s.page, testId).waitFor({ timeout: 15000 });
    if (chapter) await waitForChapter(s.page, chapter);
    assert.equal(pathOf(s.page), tidy, `${odd} is shown as ${tidy}`);
    assert.equal(await byTestId(s.page, 'app-failure').count(), 0, `${odd} opens the app`);
    if (odd === '///baca/1') await s.shot('06-odd-path-reader-day');
    await s.finish();
  }
}

export default async function webState({ browser, base }) {
  await twoTabs(browser, base);
  await reloadAfterJump(browser, base);
  await backClosesFirst(browser, base);
  await oddPaths(browser, base);
}
