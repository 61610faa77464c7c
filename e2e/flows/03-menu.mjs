// The main page's side drawer: its two switches, the About panel, the outside links and the share
// text, and the author's biography opened from the header.
import assert from 'node:assert/strict';

import {
  ANIMATION_MS,
  byTestId,
  cssOf,
  openSideMenu,
  phonePage,
  scrollTopOf,
  switchRowState,
  waitForPath,
  waitOnScreen,
  waitUntil,
  wheelUntil,
} from '../../harness/browser.mjs';

const STORE_LINK = /^https:\/\/play\.google\.com\/store\/apps\/details\?id=[A-Za-z][\w.]*$/;
const PRIVACY_LINK = /^https:\/\/[a-z0-9.-]+\/privacy-policy-of-maulid-kerawi-lumarind\/$/;
const NIGHT_PANEL = 'rgb(40, 40, 40)';
const DAY_PANEL = 'rgb(231, 231, 231)';

const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);

/**
 * Taps a switch row (beside the switch): the flag flips exactly once, the subtitle and the switch
 * follow, the value is stored, and the drawer stays open.
 */
async function toggleRow(page, menu, { name, key, subtitle }) {
  const row = menu.getByRole('switch', { name });
  const before = await switchRowState(row);
  assert.equal(before.subtitle, subtitle[before.on]);
  const now = !before.on;
  await row.getByText(name, { exact: true }).tap();
  await row.getByText(subtitle[now], { exact: true }).waitFor();
  await waitUntil(async () => (await stored(page, key)) === String(now), `${key} stored as ${now}`);
  await page.waitForTimeout(ANIMATION_MS);
  assert.deepEqual(
    await switchRowState(row),
    { subtitle: subtitle[now], on: now },
    `"${name}" flipped once, not twice`,
  );
  await waitOnScreen(menu, true, 'side drawer after a switch');
}

const NIGHT = {
  name: 'Mode Malam',
  key: 'temaku',
  subtitle: { true: 'mode malam aktif', false: 'mode malam tidak aktif' },
};
const TRANSLATION = {
  name: 'Terjemahan',
  key: 'tampil',
  subtitle: { true: 'terjemahan ditampilkan', false: 'terjemahan tidak tampil' },
};

/** "Tentang" closes the drawer first; the About panel then closes back to the bare main page. */
async function showAbout(s, menu, shotName) {
  const { page } = s;
  await menu.getByRole('button', { name: 'Tentang', exact: true }).tap();
  const about = byTestId(page, 'about-panel');
  await about.waitFor();
  await waitOnScreen(menu, false, 'side drawer under the About panel');
  await about.getByText('Tentang Aplikasi', { exact: true }).waitFor();
  await about.getByText(/diketik secara manual/).waitFor();
  await page.waitForTimeout(ANIMATION_MS);
  await s.shot(shotName);
  await page.keyboard.press('Escape');
  await about.waitFor({ state: 'hidden' });
  await page.waitForTimeout(ANIMATION_MS);
  await waitOnScreen(menu, false, 'side drawer after the About panel');
  assert.equal(await byTestId(page, 'exit-sheet').count(), 0, 'the Escape closed only the panel');
  await waitOnScreen(byTestId(page, 'main-page'), true, 'main page after the About panel');
}

export default async function menu({ browser, base }) {
  const s = await phonePage(browser);
  const { page } = s;
  await page.goto(base + '/beranda');
  await byTestId(page, 'main-page').waitFor({ timeout: 15000 });

  // Replaces the browser's window opener and share sheet so the outside actions can be read back.
  await page.evaluate(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(url);
      return null;
    };
    window.__shared = [];
    navigator.share = async (data) => {
      window.__shared.push(data);
    };
  });

  // By day; "Mode Malam" darkens the app behind the drawer and the drawer stays.
  let drawer = await openSideMenu(page);
  await drawer.getByText(NIGHT.subtitle.false, { exact: true }).waitFor();
  await s.shot('03-menu-day');
  await toggleRow(page, drawer, NIGHT);
  assert.equal(await cssOf(byTestId(page, 'main-page'), 'background-color'), NIGHT_PANEL);
  await s.shot('03-menu-night');
  await toggleRow(page, drawer, TRANSLATION);

  // The About panel, at night and by day.
  await showAbout(s, drawer, '03-about-night');
  drawer = await openSideMenu(page);
  await toggleRow(page, drawer, NIGHT);
  assert.equal(await cssOf(byTestId(page, 'main-page'), 'background-color'), DAY_PANEL);
  await showAbout(s, drawer, '03-about-day');

  // Outside actions hand over their link or text, and close the drawer whatever becomes of them.
  const outside = async (label) => {
    const menu = await openSideMenu(page);
    await menu.getByRole('button', { name: label, exact: true }).tap();
    await waitOnScreen(menu, false, `side drawer after "${label}"`);
    return page.evaluate(() => ({ opened: [...window.__opened], shared: [...window.__shared] }));
  };
  const rated = await outside('Beri Rating');
  assert.equal(rated.opened.length, 1);
  assert.match(rated.opened[0], STORE_LINK);
  const privacy = await outside('Kebijakan Privasi');
  assert.equal(privacy.opened.length, 2);
  assert.match(privacy.opened[1], PRIVACY_LINK);
  const shared = await outside('Bagikan');
  assert.deepEqual(shared.shared, [{ text: `Maulid Kerawi Lumarind\n\n${rated.opened[0]}` }]);
  assert.equal(shared.opened.length, 2, 'sharing opens no window');

  // The author's biography from the header's outlined button.
  await page.getByRole('button', { name: 'Habib Rasydan Al-Kerawi' }).tap();
  await waitForPath(page, '/profil');
  const biography = byTestId(page, 'biography-screen');
  await biography
    .getByRole('heading', { name: 'Sejarah Habib Rasydan bin Mahdan Al Kerawi', exact: true })
    .waitFor();
  await biography.getByRole('heading', { name: 'Profil', exact: true }).waitFor();
  await s.shot('03-profile-day');

  // Night from its own app bar keeps the place in the text.
  const body = byTestId(page, 'biography-body');
  await wheelUntil(
    page,
    body,
    200,
    async () => (await scrollTopOf(body)) >= 600,
    'a scroll into the text',
  );
  const top = await scrollTopOf(body);
  await biography.getByRole('button', { name: 'Nyalakan mode malam' }).tap();
  await biography.getByRole('button', { name: 'Matikan mode malam' }).waitFor();
  await waitUntil(
    async () => (await cssOf(biography, 'background-color')) === NIGHT_PANEL,
    'biography page at night',
  );
  assert.equal(await scrollTopOf(body), top, 'scroll position kept across the theme change');
  await s.shot('03-profile-night');

  // The last paragraph scrolls fully into view, with the end gap under it.
  await wheelUntil(
    page,
    body,
    400,
    () => body.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1),
    'the end of the text',
  );
  const last = await byTestId(page, 'biography-second').boundingBox();
  const view = await body.boundingBox();
  assert.ok(
    last.y + last.height <= view.y + view.height - 50 + 1,
    'last paragraph above the 50 px end gap',
  );
  assert.match(
    await byTestId(page, 'biography-second').innerText(),
    /Nabi Muhammad saw\., kepada keluarga dan sahabatnya/,
  );
  await s.shot('03-profile-end');

  await biography.getByRole('button', { name: 'Kembali', exact: true }).tap();
  await waitForPath(page, '/beranda');
  await waitOnScreen(byTestId(page, 'main-page'), true, 'main page after the biography');
  assert.equal(
    await cssOf(byTestId(page, 'main-page'), 'background-color'),
    NIGHT_PANEL,
    'night mode carried back',
  );

  await s.finish();
  await biographyNotFetched(browser, base);
}

/** A first visit whose connection is lost before the biography's text came: a message, a way back. */
async function biographyNotFetched(browser, base) {
  const s = await phonePage(browser);
  const { page } = s;
  await page.route('**/_expo/static/js/web/BiographyScreen-*.js', (route) => route.abort());
  await page.goto(base + '/beranda');
  await byTestId(page, 'main-page').waitFor({ timeout: 15000 });
  await page.goto(base + '/profil');
  const note = byTestId(page, 'biography-not-fetched');
  await note.waitFor({ timeout: 15000 });
  assert.match(await note.innerText(), /Profil belum dapat dimuat/);
  await s.shot('03-profile-not-fetched');
  await note.getByRole('button', { name: 'Kembali', exact: true }).tap();
  await byTestId(page, 'main-page').waitFor();
  // The chunk that never came, and the notes of it, are all that went wrong.
  const expected = /BiographyScreen|could not be fetched|Failed to load resource: net::ERR_FAILED/;
  assert.deepEqual(
    s.errors.filter((e) => !expected.test(e)),
    [],
    'nothing else went wrong',
  );
  s.errors.length = 0;
  await s.finish();
}
