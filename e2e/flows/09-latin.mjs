// The Latin transliteration: switched on in the side menu, shown under the Arabic and above the
// Indonesian in chapters 1, 4, 15 and 23 by day and at night, in the translation's font in
// italics, and switched off again from the reader's text size sheet.
import assert from 'node:assert/strict';

import {
  ANIMATION_MS,
  assertPaintedIn,
  byTestId,
  cssOf,
  openSideMenu,
  phonePage,
  switchRowState,
  waitUntil,
} from '../../harness/browser.mjs';

const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);
const ARABIC = /[\u0600-\u06FF]/;
const LATIN_LINES = '[data-testid$="-latin"], [data-testid*="-latin-"]';

async function switchInMenu(s, base) {
  const { page } = s;
  await page.goto(base + '/beranda');
  await byTestId(page, 'main-page').waitFor({ timeout: 15000 });
  const menu = await openSideMenu(page);
  const row = menu.getByRole('switch', { name: 'Latin' });
  assert.deepEqual(await switchRowState(row), { subtitle: 'teks latin tidak tampil', on: false });
  await row.getByText('Latin', { exact: true }).tap();
  await row.getByText('teks latin ditampilkan', { exact: true }).waitFor();
  await waitUntil(async () => (await stored(page, 'latin')) === 'true', 'latin stored as true');
  await page.waitForTimeout(ANIMATION_MS);
  assert.deepEqual(await switchRowState(row), { subtitle: 'teks latin ditampilkan', on: true });
  await s.shot('09-menu-latin-on');
}

/** Where the first line of a chapter's body stands: its Arabic, Latin and Indonesian rows. */
function firstRow(chapter) {
  return chapter
    .locator('[data-testid="verse-0"]')
    .count()
    .then((verses) => {
      const kind = verses > 0 ? 'verse' : 'prose';
      return {
        arabic: byTestId(chapter, `${kind}-0`),
        latin: byTestId(chapter, `${kind}-latin-0`),
        translation: byTestId(chapter, `${kind}-translation-0`),
      };
    });
}

async function checkChapter(s, base, number, mode) {
  const { page } = s;
  await page.goto(`${base}/baca/${number}`);
  const chapter = byTestId(page, `chapter-page-${number}`);
  await chapter.waitFor({ timeout: 15000 });
  const row = await firstRow(chapter);
  await row.latin.waitFor();

  // Latin sits between the Arabic and the Indonesian, set in the translation's family in italics.
  const [arabic, latin, translation] = await Promise.all(
    [row.arabic, row.latin, row.translation].map((l) => l.boundingBox()),
  );
  assert.ok(arabic.y + arabic.height <= latin.y + 1, `chapter ${number}: Latin under the Arabic`);
  assert.ok(
    latin.y + latin.height <= translation.y + 1,
    `chapter ${number}: Latin above Indonesian`,
  );
  assert.equal(await cssOf(row.latin, 'font-style'), 'italic');
  assert.equal(
    await cssOf(row.latin, 'font-family'),
    await cssOf(row.translation, 'font-family'),
    'Latin in the translation family',
  );
  assert.equal(await cssOf(row.latin, 'text-align'), await cssOf(row.translation, 'text-align'));
  const text = await row.latin.textContent();
  assert.ok(!ARABIC.test(text) && /[āīū]/.test(text), `chapter ${number}: Latin text "${text}"`);

  // Chapters that open with the salawat panel show its Latin under it too.
  if ((await byTestId(chapter, 'salawat-block').count()) > 0) {
    assert.match(await byTestId(chapter, 'salawat-latin').textContent(), /^Allāhumma ṣalli /);
  }
  // Every diacritic letter and the clause sign come from the bundled font, no system fallback.
  await assertPaintedIn(page, chapter.locator(LATIN_LINES), 'NunitoRE', `Latin of ${number}`);
  await s.shot(`09-latin-${number}-${mode}`);
  await row.latin.scrollIntoViewIfNeeded();
  await page.waitForTimeout(ANIMATION_MS);
  await s.shot(`09-latin-${number}-${mode}-lines`);
  return chapter;
}

/** The same switch in the text size sheet turns the Latin off without leaving the chapter. */
async function switchInSheet(s, chapter) {
  const { page } = s;
  await page.getByRole('button', { name: 'Ukuran teks Arab' }).click();
  const sheet = byTestId(page, 'text-size-sheet');
  await sheet.waitFor();
  await page.waitForTimeout(ANIMATION_MS);
  const row = sheet.getByRole('switch', { name: 'Latin' });
  assert.deepEqual(await switchRowState(row), { subtitle: 'teks latin ditampilkan', on: true });
  await s.shot('09-size-sheet-latin');
  await row.getByText('Latin', { exact: true }).click();
  await row.getByText('teks latin tidak tampil', { exact: true }).waitFor();
  await waitUntil(async () => (await stored(page, 'latin')) === 'false', 'latin stored as false');
  await waitUntil(
    async () => (await chapter.locator(LATIN_LINES).count()) === 0,
    'no Latin line left on the page',
  );
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'hidden' });
}

export default async function latin({ browser, base }) {
  const day = await phonePage(browser, { storage: { tampil: 'true' } });
  await switchInMenu(day, base);
  let last;
  for (const number of [1, 4, 15, 23]) last = await checkChapter(day, base, number, 'day');
  await switchInSheet(day, last);
  await day.finish();

  const night = await phonePage(browser, {
    storage: { tampil: 'true', latin: 'true', temaku: 'true' },
  });
  for (const number of [1, 4, 15, 23]) await checkChapter(night, base, number, 'night');
  await night.page.getByRole('button', { name: 'Ukuran teks Arab' }).click();
  await byTestId(night.page, 'text-size-sheet').getByText('teks latin ditampilkan').waitFor();
  await night.page.waitForTimeout(ANIMATION_MS);
  await night.shot('09-size-sheet-latin-night');
  await night.finish();
}
