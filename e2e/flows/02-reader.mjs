// The reader, opened by a link straight to a chapter: translation on and off, the Arabic size
// slider, swiping between chapters (right to left, as the book runs), the contents drawer, the
// bundled fonts, night mode, and a path that names no chapter.
import assert from 'node:assert/strict';

import {
  ANIMATION_MS,
  assertPaintedIn,
  byTestId,
  cssOf,
  drag,
  onScreen,
  phonePage,
  swipe,
  VIEWPORT,
  waitForPath,
  waitOnScreen,
  waitSettledInView,
  waitUntil,
} from '../../harness/browser.mjs';

const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);

async function waitForSelectedTab(page, number) {
  const tab = byTestId(page, `tab-${number}`);
  // The tab follows once the page has settled, and the tab bar then scrolls it into view (each
  // an animation of well under a second).
  await waitUntil(
    async () => (await tab.getAttribute('aria-selected')) === 'true',
    `tab ${number} is selected`,
  );
  await waitOnScreen(byTestId(page, `chapter-page-${number}`), true, `page of chapter ${number}`);
  await waitSettledInView(tab, `tab ${number} in the tab bar`);
  assert.equal(
    await page.getByRole('tab', { selected: true }).count(),
    1,
    'exactly one tab selected',
  );
}

/** Opens the reader on chapter 6 by its link and waits for its page. */
async function openChapter6(s, base) {
  await s.page.goto(base + '/baca/6');
  await byTestId(s.page, 'reader').waitFor({ timeout: 15000 });
  await waitForSelectedTab(s.page, 6);
}

/** Switches the translation with the app bar button and checks how the prose is laid out. */
async function setTranslation(page, on) {
  const chapter = byTestId(page, 'chapter-page-6');
  await page
    .getByRole('button', { name: on ? 'Tampilkan terjemahan' : 'Sembunyikan terjemahan' })
    .click();
  await page
    .getByRole('button', { name: on ? 'Sembunyikan terjemahan' : 'Tampilkan terjemahan' })
    .waitFor();
  if (on) {
    await byTestId(chapter, 'prose-0').waitFor();
    await byTestId(chapter, 'prose-translation-0').waitFor();
    assert.equal(
      await byTestId(chapter, 'prose-joined').count(),
      0,
      'no joined paragraph with translation on',
    );
  } else {
    await byTestId(chapter, 'prose-joined').waitFor();
    assert.equal(
      await byTestId(chapter, 'prose-0').count(),
      0,
      'no split paragraphs with translation off',
    );
    assert.equal(
      await byTestId(chapter, 'prose-translation-0').count(),
      0,
      'no translation with translation off',
    );
  }
  await waitUntil(
    async () => (await stored(page, 'tampil')) === String(on),
    `tampil stored as ${on}`,
  );
}

/** Each paragraph of chapter 6 and, with translation on, the Indonesian row under it. */
function proseRows(page) {
  return byTestId(page, 'chapter-page-6')
    .locator('[data-testid^="prose-"]')
    .evaluateAll((elements) => {
      const texts = (id) =>
        elements.filter((e) => id.test(e.dataset.testid)).map((e) => e.textContent);
      return { arabic: texts(/^prose-\d+$/), translation: texts(/^prose-translation-\d+$/) };
    });
}

/** The middle of the empty band between the top of a chapter's page and its salawat panel. */
async function bareBandAbovePanel(page, number) {
  const chapter = byTestId(page, `chapter-page-${number}`);
  const top = (await chapter.boundingBox()).y;
  const panelTop = (await byTestId(chapter, 'salawat-panel').boundingBox()).y;
  assert.ok(panelTop - top >= 10, 'a bare band above the salawat panel');
  return (top + panelTop) / 2;
}

/**
 * The rows far below the screen are the browser's to skip (content-visibility), so that a new
 * text size re-lays only what the reader can see; the rows on screen are laid out.
 */
async function farRowsSkipped(browser, base) {
  const s = await phonePage(browser, { storage: { tampil: 'true' } });
  await s.page.goto(`${base}/baca/23`);
  const chapter = byTestId(s.page, 'chapter-page-23');
  await chapter.waitFor();
  await waitUntil(
    () =>
      chapter.evaluate((root) =>
        [...root.querySelectorAll('[data-testid^="prose-"]')].some(
          (text) => !text.checkVisibility({ contentVisibilityAuto: true }),
        ),
      ),
    'the browser skips a row',
  );
  const rows = await chapter.evaluate((root) =>
    [...root.querySelectorAll('[data-testid^="prose-"]')]
      .filter((text) => /^prose-\d+$/.test(text.dataset.testid))
      .map((text) => ({
        top: text.getBoundingClientRect().top,
        laidOut: text.checkVisibility({ contentVisibilityAuto: true }),
      })),
  );
  const far = rows.filter((row) => row.top > 3 * VIEWPORT.height);
  const near = rows.filter((row) => row.top < VIEWPORT.height);
  assert.ok(far.length > 0 && near.length > 0, 'chapter 23 has rows on and far below the screen');
  assert.ok(
    far.every((row) => !row.laidOut),
    'the rows far below the screen are skipped',
  );
  assert.ok(
    near.every((row) => row.laidOut),
    'the rows on screen are laid out',
  );
  await s.finish();
}

export default async function reader({ browser, base }) {
  const day = await phonePage(browser);
  const { page } = day;
  await openChapter6(day, base);

  // Translation off: the whole prose is one joined paragraph.
  const chapter6 = byTestId(page, 'chapter-page-6');
  await byTestId(chapter6, 'prose-joined').waitFor();
  const joined = await byTestId(chapter6, 'prose-joined').textContent();
  await day.shot('02-reader-day');

  // Translation on: one row per paragraph, each with its Indonesian under it; joined, the
  // paragraphs give back exactly the text shown before.
  await setTranslation(page, true);
  const rows = await proseRows(page);
  assert.ok(rows.arabic.length > 1, 'chapter 6 has several paragraphs');
  assert.equal(rows.translation.length, rows.arabic.length, 'one translation per paragraph');
  assert.ok(
    rows.translation.every((t) => t.trim().length > 0 && !/[\u0600-\u06FF]/.test(t)),
    'translations are Indonesian text',
  );
  assert.equal(
    rows.arabic.join(''),
    joined,
    'the joined paragraph is the paragraphs with nothing between',
  );
  await day.shot('02-reader-day-translation');

  // The size sheet: the slider from its left end (20 px) to its right end (40 px); the Arabic
  // paragraph behind it follows while dragging, the basmala ornament keeps its fixed size.
  const paragraph = byTestId(chapter6, 'prose-0');
  const basmala = byTestId(chapter6, 'basmala-glyph');
  assert.equal(await cssOf(paragraph, 'font-size'), '25px', 'default Arabic size');
  await page.getByRole('button', { name: 'Ukuran teks Arab' }).click();
  const sheet = byTestId(page, 'text-size-sheet');
  await sheet.waitFor();
  await sheet.getByText('UKURAN TEKS ARAB', { exact: true }).waitFor();
  const label = byTestId(page, 'text-size-label');
  assert.equal(await label.textContent(), '25 px');
  await page.waitForTimeout(ANIMATION_MS);
  const track = await byTestId(page, 'text-size-slider').boundingBox();
  const y = track.y + track.height / 2;
  const ends = [
    { x: track.x - 10, size: '20px', label: '20 px' },
    { x: track.x + track.width + 10, size: '40px', label: '40 px' },
  ];
  await page.mouse.move(track.x + track.width * 0.25, y);
  await page.mouse.down();
  for (const end of ends) {
    await page.mouse.move(end.x, y, { steps: 10 });
    await waitUntil(
      async () => (await label.textContent()) === end.label,
      `label shows ${end.label}`,
    );
    await waitUntil(
      async () => (await cssOf(paragraph, 'font-size')) === end.size,
      `Arabic paragraph at ${end.size}`,
    );
    assert.equal(await cssOf(basmala, 'font-size'), '35px', 'basmala keeps its size');
    await day.shot(`02-size-sheet-${end.label.replace(' ', '')}`);
  }
  await page.mouse.up();
  await waitUntil(
    async () => Number(await stored(page, 'sizeArab')) === 40,
    'sizeArab stored as 40',
  );
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'hidden' });
  assert.equal(await cssOf(paragraph, 'font-size'), '40px', 'size kept after closing the sheet');

  // Every Arabic text laid out in the reader is painted in the bundled Aqivi, no system font:
  // chapters 5 to 7 hold the salawat panel, the basmala ornament, prose and poem lines.
  await assertPaintedIn(
    page,
    page.locator('[lang="ar"]'),
    'Aqivi',
    'Arabic text of chapters 5 to 7',
  );

  // Turning pages: the next chapter lies to the left, reached by dragging the page to the right.
  // A mouse drag over the text would select it instead (the browser's own gesture), so the mouse
  // takes the bare band above the salawat panel; a finger may swipe anywhere.
  const turns = [
    { via: 'mouse', from: 60, to: 330, expect: 7 },
    { via: 'mouse', from: 330, to: 60, expect: 6 },
    { via: 'touch', from: 60, to: 330, expect: 7 },
    { via: 'touch', from: 330, to: 60, expect: 6 },
  ];
  for (const turn of turns) {
    const y = turn.via === 'mouse' ? await bareBandAbovePanel(page, 6) : 500;
    const gesture = turn.via === 'mouse' ? drag : swipe;
    await gesture(page, { x: turn.from, y }, { x: turn.to, y });
    await waitForSelectedTab(page, turn.expect);
  }

  // The contents drawer jumps to a chapter and closes.
  await page.getByRole('button', { name: 'Daftar isi' }).click();
  const drawer = byTestId(page, 'contents-drawer');
  await waitOnScreen(drawer, true, 'contents drawer');
  await page.waitForTimeout(ANIMATION_MS);
  await drawer.getByText('DAFTAR ISI', { exact: true }).waitFor();
  await day.shot('02-contents-day');
  await assertPaintedIn(
    page,
    drawer.getByRole('heading', { name: 'DAFTAR ISI' }),
    'NunitoBD',
    'contents heading',
  );
  await byTestId(page, 'contents-row-23').click();
  await waitForSelectedTab(page, 23);
  await waitOnScreen(drawer, false, 'contents drawer');

  await assertPaintedIn(
    page,
    page.locator('[lang="ar"]'),
    'Aqivi',
    'Arabic text of chapters 22 and 23',
  );

  // Opened by a link, the reader still has the chapter list beneath it: "Kembali" goes back to
  // that same page rather than opening a second one.
  const main = byTestId(page, 'main-page');
  assert.equal(await main.count(), 1, 'the chapter list lies under the reader');
  assert.equal(await onScreen(main), false, 'the chapter list is hidden under the reader');
  await page.getByRole('button', { name: 'Kembali', exact: true }).click();
  await waitForPath(page, '/beranda');
  await waitOnScreen(main, true, 'main page');
  assert.equal(await main.count(), 1, 'back to the list beneath, not a new one');

  // The main page's texts are painted in their bundled families.
  const row6 = byTestId(page, 'chapter-row-6');
  const fonts = [
    [page.locator('[lang="ar"]'), 'Aqivi', 'Arabic chapter titles'],
    [row6.getByText('Fasal 2', { exact: true }), 'NunitoRE', 'chapter subtitle'],
    [row6.getByText('Alḥamdulillāhi', { exact: true }), 'NunitoBD', 'chapter title'],
    [page.getByRole('heading', { name: /Maulid Kerawi/ }), 'Roboto', 'product name'],
    [page.getByText('Habib Rasydan Al-Kerawi', { exact: true }), 'Roboto', 'author button'],
  ];
  for (const [locator, family, what] of fonts) await assertPaintedIn(page, locator, family, what);
  await page.getByRole('button', { name: 'Buka menu' }).click();
  const menu = byTestId(page, 'side-drawer');
  await waitOnScreen(menu, true, 'side drawer');
  await assertPaintedIn(
    page,
    menu.getByText('mode malam tidak aktif', { exact: true }),
    'Lato',
    'switch subtitle',
  );
  await page.keyboard.press('Escape');
  await waitOnScreen(menu, false, 'side drawer');
  await day.finish();

  // Night, as a returning user left it: translation on and off.
  const night = await phonePage(browser, { storage: { temaku: 'true' } });
  await openChapter6(night, base);
  const panel = byTestId(byTestId(night.page, 'chapter-page-6'), 'salawat-panel');
  await waitUntil(
    async () => (await cssOf(panel, 'background-color')) === 'rgb(40, 40, 40)',
    'night salawat panel',
  );
  await night.shot('02-reader-night');
  await setTranslation(night.page, true);
  await night.shot('02-reader-night-translation');
  await night.page.getByRole('button', { name: 'Daftar isi' }).click();
  await waitOnScreen(byTestId(night.page, 'contents-drawer'), true, 'contents drawer');
  await night.page.waitForTimeout(ANIMATION_MS);
  await night.shot('02-contents-night');
  await night.page.keyboard.press('Escape');
  await waitOnScreen(byTestId(night.page, 'contents-drawer'), false, 'contents drawer');
  await night.finish();

  // A path that names no chapter offers the way back to the list.
  const lost = await phonePage(browser);
  for (const path of ['/baca/99', '/baca/abc']) {
    await lost.page.goto(base + path);
    const unknown = byTestId(lost.page, 'unknown-chapter');
    await unknown.waitFor({ timeout: 15000 });
    if (path === '/baca/99') await lost.shot('02-unknown-chapter');
    await unknown.getByRole('button', { name: 'Kembali ke daftar bab' }).click();
    await waitForPath(lost.page, '/beranda');
    await waitOnScreen(byTestId(lost.page, 'main-page'), true, `main page after ${path}`);
  }
  assert.ok(await onScreen(byTestId(lost.page, 'chapter-row-1')), 'the chapter list is shown');
  await lost.finish();

  await farRowsSkipped(browser, base);
}
