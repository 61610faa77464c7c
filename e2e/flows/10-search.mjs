// Searching the work from the main page: an Arabic query typed without vowel marks and an
// Indonesian one, results grouped by chapter with the match marked, a result opened in the reader,
// and back to the results with the query kept. Day and night.
import assert from 'node:assert/strict';

import {
  byTestId,
  onScreen,
  phonePage,
  waitForPath,
  waitOnScreen,
  waitUntil,
} from '../../harness/browser.mjs';

/** Types like a phone keyboard, a key at a time, and waits for the results to settle. */
async function typeQuery(page, text) {
  const field = page.getByRole('searchbox');
  await field.fill('');
  await field.pressSequentially(text, { delay: 40 });
}

/** The marked part of the first result, without vowel marks and in small letters. */
const firstMatch = (page) =>
  page
    .locator('[data-testid="found-match"]')
    .first()
    .innerText()
    .then((text) => text.replace(/[\u064B-\u0652]/g, '').toLowerCase())
    .catch(() => '');

async function searchFor(s, query, expected, shotName) {
  const { page } = s;
  await typeQuery(page, query);
  await waitUntil(
    async () => (await firstMatch(page)) === expected,
    `"${query}" marked in a result`,
  );
  const chapter = byTestId(page, 'found-chapter-17');
  await chapter.waitFor({ timeout: 5000 });
  assert.match(await chapter.innerText(), /Ṡumma Innahu/);
  assert.match(await byTestId(page, 'found-count-17').innerText(), /^\d+ baris$/);
  await s.shot(shotName);
}

/** 100 KB of Arabic pasted into the field: it keeps the first 200 characters, and searches them. */
async function longPaste(s, base) {
  const { page } = s;
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: base });
  const pasted = 'حليمة '.repeat(10000);
  assert.ok(Buffer.byteLength(pasted) >= 100 * 1000);
  await page.evaluate((text) => navigator.clipboard.writeText(text), pasted);
  const field = page.getByRole('searchbox');
  await field.fill('');
  await field.focus();
  await page.keyboard.press('Control+V');
  await waitUntil(async () => (await field.inputValue()).length > 0, 'the paste arrived');
  const kept = await field.inputValue();
  assert.ok(kept === pasted.slice(0, 200), `the field kept ${kept.length} characters, not 200`);
  await byTestId(page, 'search-note')
    .getByText(/^Tidak ada hasil untuk «/)
    .waitFor({ timeout: 5000 });
}

export default async function search({ browser, base }) {
  for (const night of [false, true]) {
    const s = await phonePage(browser, { storage: { temaku: String(night) } });
    const { page } = s;
    await page.goto(base + '/beranda');
    await byTestId(page, 'main-page').waitFor({ timeout: 15000 });

    await page.getByRole('button', { name: 'Cari', exact: true }).tap();
    await waitForPath(page, '/cari');
    const field = page.getByRole('searchbox');
    await field.waitFor();
    await waitUntil(
      () => field.evaluate((el) => document.activeElement === el),
      'the search field has the focus',
    );
    const when = night ? 'night' : 'day';
    await s.shot(`10-search-empty-${when}`);

    await searchFor(s, 'حليمة', 'حليمة', `10-search-arabic-${when}`);
    await searchFor(s, 'halimah', 'halimah', `10-search-latin-${when}`);

    await typeQuery(page, '.*(?[');
    await byTestId(page, 'search-note')
      .getByText('Tidak ada hasil untuk «.*(?[». Coba kata lain atau tanpa harakat.', {
        exact: true,
      })
      .waitFor();
    if (night) await longPaste(s, base);

    if (!night) {
      // A result opens the reader on its chapter; back brings the results again, query kept.
      await typeQuery(page, 'حليمة');
      const first = byTestId(page, 'found-line-17-0');
      await first.waitFor();
      await first.tap();
      await waitForPath(page, '/baca/17');
      await waitOnScreen(byTestId(page, 'chapter-page-17'), true, 'chapter 17 in the reader');
      // The field lets the focus go, and the phone's keyboard with it.
      assert.equal(await page.evaluate(() => document.activeElement?.matches('input')), false);
      await s.shot('10-search-opened');
      await page.goBack();
      await waitForPath(page, '/cari');
      await waitUntil(async () => (await field.inputValue()) === 'حليمة', 'the query is kept');
      await waitUntil(() => onScreen(byTestId(page, 'found-chapter-17')), 'results shown again');
    }
    await s.finish();
  }
}
