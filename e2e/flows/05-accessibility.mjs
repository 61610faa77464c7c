// The app by keyboard and screen reader: axe on every screen by day and at night, the Tab order
// past a closed drawer, focus into drawers and sheets and back, the size slider's keys, the
// reader's tab list, what the accessibility tree reads on a chapter page, tap target sizes, the
// drawer's strip, and the layout in a 195 × 422 window (a phone at 200 % zoom).
import assert from 'node:assert/strict';

import {
  ANIMATION_MS,
  byTestId,
  phonePage,
  waitOnScreen,
  waitSettledInView,
  waitForPath,
  waitUntil,
} from '../../harness/browser.mjs';
import { axeCheck, focused, focusIsIn } from '../accessibility.mjs';

const ZOOMED = { width: 195, height: 422 };

async function openMain(browser, base, { night, viewport } = {}) {
  const s = await phonePage(browser, { storage: night ? { temaku: 'true' } : undefined });
  if (viewport) await s.page.setViewportSize(viewport);
  await s.page.goto(base + '/beranda');
  await byTestId(s.page, 'main-page').waitFor({ timeout: 15000 });
  await s.page.waitForTimeout(ANIMATION_MS);
  return s;
}

/** Chromium's own accessibility tree under the element with `testId`, depth first. */
async function axTree(page, testId) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('Accessibility.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: `[data-testid="${testId}"]`,
    });
    const { node } = await cdp.send('DOM.describeNode', { nodeId });
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', {
      backendNodeId: node.backendNodeId,
      fetchRelatives: false,
    });
    const top = nodes[0];
    const { nodes: all } = await cdp.send('Accessibility.getFullAXTree');
    const byId = new Map(all.map((n) => [n.nodeId, n]));
    const out = [];
    const walk = (n) => {
      if (!n) return;
      if (!n.ignored) out.push({ role: n.role?.value, name: n.name?.value ?? '' });
      for (const id of n.childIds ?? []) walk(byId.get(id));
    };
    walk(byId.get(top.nodeId));
    return out;
  } finally {
    await cdp.detach();
  }
}

/** The main page: axe, then the Tab order skips the closed menu. */
async function mainPage(s, where) {
  const { page } = s;
  await axeCheck(page, `main page (${where})`);
  const stops = [];
  for (let i = 0; i < 6; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  assert.ok(
    stops.every((f) => f.testId !== 'side-drawer'),
    `no Tab stop in the closed menu: ${JSON.stringify(stops)}`,
  );
  const inDrawer = await page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid="side-drawer"] *')].filter(
        (el) => el.tabIndex >= 0 && !el.closest('[inert]'),
      ).length,
  );
  assert.equal(inDrawer, 0, 'the closed menu holds no reachable control');
}

/** The Tab stops from the top of the page, freshly loaded, by test ID. */
async function tabStops(page, count) {
  await page.reload();
  await byTestId(page, 'main-page').waitFor({ timeout: 15000 });
  await page.waitForTimeout(ANIMATION_MS);
  const stops = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press('Tab');
    stops.push((await focused(page)).testId);
  }
  return stops;
}

/** Waits until the element with `testId` has the keyboard focus. */
const waitFocusOn = (page, testId, what) =>
  waitUntil(async () => (await focused(page)).testId === testId, what);

/**
 * Leaving the reader by Escape, by the app bar's back and by the browser's back puts the focus on
 * the row of the chapter read; then the page is met header first, "Lanjutkan membaca", the rows.
 */
async function focusAfterReader(s, base, where) {
  const { page } = s;
  const leaves = [
    ['Escape', 6, () => page.keyboard.press('Escape')],
    ["the app bar's back", 8, () => byTestId(page, 'reader-back').click()],
    ["the browser's back", 3, () => page.goBack()],
  ];
  for (const [how, chapter, leave] of leaves) {
    const row = byTestId(page, `chapter-row-${chapter}`);
    await row.focus();
    await page.keyboard.press('Enter');
    await waitForPath(page, `/baca/${chapter}`);
    await byTestId(page, `chapter-page-${chapter}`).waitFor();
    await page.waitForTimeout(ANIMATION_MS);
    await leave();
    await waitForPath(page, '/beranda');
    await waitFocusOn(page, `chapter-row-${chapter}`, `focus on row ${chapter} after ${how}`);
  }
  assert.deepEqual(
    await tabStops(page, 7),
    [
      'author-button',
      'menu-button',
      'search-button',
      'night-toggle',
      'continue-reading',
      'chapter-row-1',
      'chapter-row-2',
    ],
    `main page order (${where})`,
  );
}

/** Our focus ring, in the theme's two colours, on the app bar and on the page. */
async function focusRing(s, where) {
  const { page } = s;
  const ring =
    where === 'night'
      ? ['rgb(245, 214, 123)', 'rgb(0, 0, 0)']
      : ['rgb(17, 17, 17)', 'rgb(255, 255, 255)'];
  for (const id of ['menu-button', 'chapter-row-1']) {
    await byTestId(page, id).focus();
    // Focused by script after a key press: the browser shows the ring as for the keyboard.
    await page.keyboard.press('Shift');
    const style = await byTestId(page, id).evaluate((el) => {
      const css = getComputedStyle(el);
      return {
        colour: css.outlineColor,
        width: css.outlineWidth,
        style: css.outlineStyle,
        shadow: css.boxShadow,
      };
    });
    assert.equal(style.colour, ring[0], `${id}: ring colour (${where})`);
    assert.equal(style.style, 'solid', `${id}: ring drawn (${where})`);
    assert.ok(
      style.shadow.includes(ring[1]),
      `${id}: ring's second band (${where}): ${style.shadow}`,
    );
  }
}

/** Space turns every switch row, as Enter does. */
async function spaceOnSwitches(s, where) {
  const { page } = s;
  await byTestId(page, 'menu-button').focus();
  await page.keyboard.press('Enter');
  const menu = byTestId(page, 'side-drawer');
  await waitOnScreen(menu, true, 'side menu');
  await page.waitForTimeout(ANIMATION_MS);
  for (const [name, key] of [
    ['Terjemahan', 'tampil'],
    ['Mode Malam', 'temaku'],
  ]) {
    const row = menu.getByRole('switch', { name });
    await row.focus();
    const before = await row.getAttribute('aria-checked');
    await page.keyboard.press(' ');
    await waitUntil(
      async () => (await row.getAttribute('aria-checked')) !== before,
      `Space turns ${name}`,
    );
    assert.equal(
      await page.evaluate((k) => localStorage.getItem(k), key),
      String(before !== 'true'),
    );
    await row.focus();
    await page.keyboard.press(' ');
    await waitUntil(
      async () => (await row.getAttribute('aria-checked')) === before,
      `Space turns ${name} back`,
    );
  }
  await page.keyboard.press('Escape');
  await waitOnScreen(menu, false, `side menu closed (${where})`);
}

/** A search result opened by keyboard: back on the results, the focus is on it. */
async function searchWayBack(s, base, where) {
  const { page } = s;
  await byTestId(page, 'search-button').focus();
  await page.keyboard.press('Enter');
  await waitForPath(page, '/cari');
  await byTestId(page, 'search-field').fill('halimah');
  const result = byTestId(page, 'found-line-17-1');
  await result.waitFor();
  await axeCheck(page, `search results (${where})`);
  await result.focus();
  await page.keyboard.press('Enter');
  await waitForPath(page, '/baca/17');
  await byTestId(page, 'chapter-page-17').waitFor();
  await page.waitForTimeout(ANIMATION_MS);
  await page.keyboard.press('Escape');
  await waitForPath(page, '/cari');
  await waitFocusOn(page, 'found-line-17-1', `focus back on the result (${where})`);
  await byTestId(page, 'search-field').fill('zzqx');
  await byTestId(page, 'search-note').waitFor();
  await axeCheck(page, `search, nothing found (${where})`);
  await page.goto(base + '/beranda');
  await byTestId(page, 'main-page').waitFor();
}

/** The side menu by keyboard: focus in on open, one stop per switch row, back out on close. */
async function sideMenu(s, where) {
  const { page } = s;
  const opener = page.getByRole('button', { name: 'Buka menu' });
  await opener.focus();
  await page.keyboard.press('Enter');
  const menu = byTestId(page, 'side-drawer');
  await waitOnScreen(menu, true, 'side menu');
  await page.waitForTimeout(ANIMATION_MS);
  const first = await focused(page);
  assert.deepEqual([first.role, first.name], ['switch', 'Mode Malam'], 'focus on the first row');
  await page.keyboard.press('Tab');
  assert.equal((await focused(page)).name, 'Terjemahan', 'one Tab stop per switch row');
  await page.keyboard.press('Tab');
  assert.equal((await focused(page)).name, 'Latin');
  await page.keyboard.press('Tab');
  assert.equal((await focused(page)).name, 'Majelis');
  await page.keyboard.press('Tab');
  assert.equal((await focused(page)).name, 'Tentang');
  // Tab stays in the open menu and on the strip beside it; the page under it is out of reach.
  for (let i = 0; i < 8; i += 1) {
    await page.keyboard.press('Tab');
    assert.ok(!(await focusIsIn(page, 'main-page')), 'Tab never lands on the page under the menu');
  }
  await axeCheck(page, `side menu (${where})`);
  await s.shot(`05-menu-${where}`);

  // The strip of the page beside the menu: wide enough for a thumb, and a tap there closes it.
  const box = await menu.boundingBox();
  const width = page.viewportSize().width;
  assert.ok(width - (box.x + box.width) >= 56, `a strip of the page stays visible (${box.width})`);
  await page.mouse.click(width - 20, 400);
  await waitOnScreen(menu, false, 'side menu after a tap on the strip');

  // Escape closes it as well, and the focus goes back to the menu button.
  await opener.focus();
  await page.keyboard.press('Enter');
  await waitOnScreen(menu, true, 'side menu again');
  await page.waitForTimeout(ANIMATION_MS);
  await page.keyboard.press('Escape');
  await waitOnScreen(menu, false, 'side menu after Escape');
  assert.equal((await focused(page)).name, 'Buka menu', 'focus back on the menu button');
}

/** The About panel, opened from the menu: focus on its button, the panel named, axe. */
async function aboutPanel(s, where) {
  const { page } = s;
  await page.getByRole('button', { name: 'Buka menu' }).tap();
  const menu = byTestId(page, 'side-drawer');
  await waitOnScreen(menu, true, 'side menu');
  await page.waitForTimeout(ANIMATION_MS);
  await menu.getByRole('button', { name: 'Tentang', exact: true }).tap();
  const about = byTestId(page, 'about-panel');
  await about.waitFor();
  await page.waitForTimeout(ANIMATION_MS);
  await page.getByRole('dialog', { name: 'Tentang Aplikasi' }).waitFor();
  assert.ok(await focusIsIn(page, 'about-panel'), 'focus inside the About panel');
  await axeCheck(page, `About panel (${where})`);
  await page.keyboard.press('Escape');
  await about.waitFor({ state: 'hidden' });
  // The menu closed before the panel opened, so the focus goes back to what opened the menu.
  assert.equal((await focused(page)).name, 'Buka menu', 'focus back on the menu button');
}

/** Escape on the list opens the exit sheet: its first button takes the focus, not the screen. */
async function exitSheet(s, where) {
  const { page } = s;
  await page.keyboard.press('Escape');
  const sheet = byTestId(page, 'exit-sheet');
  await sheet.waitFor();
  await page.waitForTimeout(ANIMATION_MS);
  const f = await focused(page);
  assert.deepEqual([f.testId, f.name], ['exit-cancel', 'Batal'], 'focus on "Batal"');
  await axeCheck(page, `exit sheet (${where})`);
  await s.shot(`05-exit-${where}`);
  await page.keyboard.press('Enter');
  await sheet.waitFor({ state: 'hidden' });
}

/**
 * The lines of chapter 6 by keyboard: from the page, Tab meets its lines in reading order, each
 * named in Arabic and described by its translation; Enter, the menu key and Shift+F10 open its
 * sheet, and closing the sheet gives the focus back to the line.
 */
async function lineSheetByKeyboard(s, where) {
  const { page } = s;
  const pageOf6 = byTestId(page, 'chapter-page-6');
  await pageOf6.focus();
  const keys = [];
  for (let i = 0; i < 3; i += 1) {
    await page.keyboard.press('Tab');
    keys.push(
      await page.evaluate(() => {
        const el = document.activeElement;
        const described = (el.getAttribute('aria-describedby') ?? '')
          .split(' ')
          .filter(Boolean)
          .map((id) => {
            const text = document.getElementById(id);
            return text ? (text.getAttribute('lang') ?? document.documentElement.lang) : 'missing';
          });
        return { line: el.getAttribute('data-line'), lang: el.closest('[lang]')?.lang, described };
      }),
    );
  }
  assert.deepEqual(
    keys.map((k) => k.line),
    ['p0.0', 'p0.1', 'p0.2'],
    `Tab meets the lines in reading order (${where})`,
  );
  for (const k of keys) {
    assert.equal(k.lang, 'ar', 'a line is read as Arabic');
    assert.deepEqual(k.described, ['id'], 'its translation (Indonesian) is read after it');
  }
  const sheet = byTestId(page, 'line-sheet');
  for (const key of ['Enter', 'ContextMenu', 'Shift+F10']) {
    await page.keyboard.press(key);
    await sheet.waitFor();
    await page.waitForTimeout(ANIMATION_MS);
    assert.ok(await focusIsIn(page, 'line-sheet'), `${key}: the focus is in the sheet`);
    if (key === 'Enter') await axeCheck(page, `line sheet (${where})`);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'hidden' });
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('data-line')),
      'p0.2',
      `${key}: the focus is back on the line`,
    );
  }
}

/** The reader with translations: axe, the tab list, the size slider and the contents drawer. */
async function reader(s, base, where) {
  const { page } = s;
  await page.goto(base + '/baca/6');
  await byTestId(page, 'reader').waitFor({ timeout: 15000 });
  await page.getByRole('tab', { selected: true }).waitFor();
  const show = page.getByRole('button', { name: 'Tampilkan terjemahan' });
  if (await show.count()) await show.click();
  await byTestId(page, 'prose-translation-0').first().waitFor();
  await page.waitForTimeout(ANIMATION_MS);
  await axeCheck(page, `reader with translations (${where})`);
  await lineSheetByKeyboard(s, where);

  // The page a screen reader meets: a heading naming the chapter, the basmala by its words, and
  // neither of the two ornament glyphs, in the tree or in copied text.
  const page6 = byTestId(page, 'chapter-page-6');
  await page6.getByRole('heading', { name: /^Bab 6: / }).waitFor({ state: 'attached' });
  const tree = await axTree(page, 'chapter-page-6');
  const spoken = tree.map((n) => n.name).join(' ');
  assert.ok(
    !/[©™]/.test(spoken),
    `no ornament glyph in the accessibility tree: ${JSON.stringify(tree.filter((n) => /[©™]/.test(n.name)))}`,
  );
  assert.ok(
    tree.some((n) => n.role === 'image' && n.name.startsWith('بِسْمِ')),
    'the basmala is an image named by its Arabic',
  );
  const copied = await page6.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const selection = window.getSelection();
    selection.removeAllRanges();
    selection.addRange(range);
    const text = selection.toString();
    selection.removeAllRanges();
    return text;
  });
  assert.ok(copied.length > 100, 'the chapter text is copied');
  assert.ok(!/[©™]/.test(copied), 'no ornament glyph in copied text');

  // The tabs in chapter order, as one list; arrows move the selection (left is onward).
  const tabs = (await axTree(page, 'reader')).filter((n) => n.role === 'tab');
  assert.equal(tabs.length, 23);
  assert.deepEqual(
    tabs.map((t) => t.name.match(/^\d+/)?.[0]),
    Array.from({ length: 23 }, (_, i) => String(i + 1)),
    'tabs met in chapter order',
  );
  const selectedTab = async () =>
    (await page.getByRole('tab', { selected: true }).getAttribute('data-testid')) ?? '';
  await byTestId(page, 'tab-6').focus();
  for (const [key, expected] of [
    ['ArrowLeft', 'tab-7'],
    ['ArrowRight', 'tab-6'],
    ['Home', 'tab-1'],
    ['ArrowRight', 'tab-23'],
    ['End', 'tab-23'],
    ['ArrowLeft', 'tab-1'],
  ]) {
    await page.keyboard.press(key);
    await waitUntil(async () => (await selectedTab()) === expected, `${key} selects ${expected}`);
    assert.equal((await focused(page)).testId, expected, `${key} moves the focus to ${expected}`);
  }
  // Its page takes the focus once it is the page on screen (the pages beside it take none).
  await waitUntil(
    () => byTestId(page, 'chapter-page-1').evaluate((el) => el.tabIndex === 0),
    'the page of chapter 1 is the one a keyboard reaches',
  );
  await page.keyboard.press('Tab');
  assert.equal((await focused(page)).testId, 'chapter-page-1', 'one Tab stop for the tab list');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('End');
  await waitUntil(async () => (await selectedTab()) === 'tab-23', 'back to chapter 23');
  await page.keyboard.press('Home');
  await waitUntil(async () => (await selectedTab()) === 'tab-1', 'chapter 1');
  await waitSettledInView(byTestId(page, 'tab-1'), 'tab 1 in the tab bar');
  await waitOnScreen(byTestId(page, 'chapter-page-1'), true, 'page of chapter 1');

  // The size slider from the keyboard, with its value in px.
  const sizeButton = byTestId(page, 'text-size-button');
  await sizeButton.focus();
  await page.keyboard.press('Enter');
  const sheet = byTestId(page, 'text-size-sheet');
  await sheet.waitFor();
  await page.waitForTimeout(ANIMATION_MS);
  const slider = page.getByRole('slider', { name: 'Ukuran teks Arab' });
  assert.equal((await focused(page)).role, 'slider', 'focus on the slider');
  const state = () =>
    slider.evaluate((el) =>
      ['aria-valuemin', 'aria-valuemax', 'aria-valuenow', 'aria-valuetext'].map((a) =>
        el.getAttribute(a),
      ),
    );
  assert.deepEqual(await state(), ['20', '40', '25', '25 px']);
  await axeCheck(page, `size sheet (${where})`);
  await s.shot(`05-size-${where}`);
  for (const [key, now] of [
    ['ArrowRight', 26],
    ['ArrowUp', 27],
    ['ArrowLeft', 26],
    ['Home', 20],
    ['ArrowDown', 20],
    ['End', 40],
    ['ArrowRight', 40],
    ['ArrowDown', 39],
  ]) {
    await page.keyboard.press(key);
    await waitUntil(
      async () => (await state())[2] === String(now),
      `${key} sets the size to ${now}`,
    );
    assert.equal((await state())[3], `${now} px`);
  }
  assert.equal(await page.evaluate(() => localStorage.getItem('sizeArab')), '39');
  await page.keyboard.press('Home');
  await page.keyboard.press('End');
  for (let i = 0; i < 15; i += 1) await page.keyboard.press('ArrowLeft');
  await waitUntil(async () => (await state())[2] === '25', 'back to 25');
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'hidden' });
  assert.equal((await focused(page)).testId, 'text-size-button', 'focus back on the size button');

  // The contents drawer: closed, out of reach; open, it has the focus; closed, it gives it back.
  const contents = byTestId(page, 'contents-drawer');
  const reachable = () =>
    contents.evaluate(
      (el) =>
        [...el.querySelectorAll('*')].filter((c) => c.tabIndex >= 0 && !c.closest('[inert]'))
          .length,
    );
  assert.equal(await reachable(), 0, 'closed contents drawer holds no reachable control');
  const contentsButton = byTestId(page, 'contents-button');
  await contentsButton.focus();
  await page.keyboard.press('Enter');
  await waitOnScreen(contents, true, 'contents drawer');
  await page.waitForTimeout(ANIMATION_MS);
  assert.equal((await focused(page)).testId, 'contents-row-1', 'focus on the first chapter');
  await axeCheck(page, `contents drawer (${where})`);
  await s.shot(`05-contents-${where}`);
  await page.keyboard.press('Escape');
  await waitOnScreen(contents, false, 'contents drawer after Escape');
  assert.equal((await focused(page)).testId, 'contents-button', 'focus back on its button');
}

async function biographyScreen(s, base, where) {
  const { page } = s;
  await page.goto(base + '/profil');
  await byTestId(page, 'biography-screen').waitFor({ timeout: 15000 });
  await page.waitForTimeout(ANIMATION_MS);
  await axeCheck(page, `biography screen (${where})`);
}

/** Controls drawn smaller than a fingertip still take a 44 × 44 tap. */
async function tapTargets(browser, base) {
  const s = await openMain(browser, base);
  const { page } = s;
  const size = async (locator, what) => {
    const box = await locator.boundingBox();
    assert.ok(box.width >= 44 && box.height >= 44, `${what}: ${box.width} × ${box.height}`);
  };
  await size(byTestId(page, 'author-button'), 'author link');
  await page.getByRole('button', { name: 'Buka menu' }).tap();
  await waitOnScreen(byTestId(page, 'side-drawer'), true, 'side menu');
  await size(byTestId(page, 'switch-row-Mode Malam'), 'switch row');
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await byTestId(page, 'exit-sheet').waitFor();
  await size(byTestId(page, 'exit-cancel'), '"Batal"');
  await size(byTestId(page, 'exit-leave'), '"Keluar"');
  await page.keyboard.press('Escape');
  await page.goto(base + '/profil');
  await size(byTestId(page, 'biography-back'), 'biography screen back button');
  await page.goto(base + '/baca/1');
  await byTestId(page, 'contents-button').tap();
  await waitOnScreen(byTestId(page, 'contents-drawer'), true, 'contents drawer');
  await size(byTestId(page, 'contents-row-2'), 'contents row');
  await s.finish();
}

/** A 195 × 422 window: titles keep a readable width, the bar stays on screen, About scrolls. */
async function zoomed(browser, base, where) {
  const s = await openMain(browser, base, { viewport: ZOOMED, night: where === 'night' });
  const { page } = s;
  const widths = await page
    .locator('[data-testid^="chapter-titles-"] [dir="auto"]')
    .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().width));
  assert.ok(widths.length >= 4, 'row titles found');
  assert.ok(Math.min(...widths) >= 40, `row titles keep a readable width: ${Math.min(...widths)}`);
  await s.shot(`05-zoom-main-${where}`);

  await page.getByRole('button', { name: 'Buka menu' }).tap();
  const menu = byTestId(page, 'side-drawer');
  await waitOnScreen(menu, true, 'side menu');
  await page.waitForTimeout(ANIMATION_MS);
  await s.shot(`05-zoom-menu-${where}`);
  await menu.getByRole('button', { name: 'Tentang', exact: true }).tap();
  const mail = byTestId(page, 'feedback-button');
  await mail.waitFor();
  await page.waitForTimeout(ANIMATION_MS);
  await mail.scrollIntoViewIfNeeded();
  const box = await mail.boundingBox();
  assert.ok(box.y >= 0 && box.y + box.height <= ZOOMED.height, 'the mail button can be reached');
  await s.shot(`05-zoom-about-${where}`);
  await page.keyboard.press('Escape');
  await mail.waitFor({ state: 'hidden' });
  await page.keyboard.press('Escape');
  await byTestId(page, 'exit-sheet').waitFor();
  await page.waitForTimeout(ANIMATION_MS);
  for (const id of ['exit-cancel', 'exit-leave']) {
    const b = await byTestId(page, id).boundingBox();
    assert.ok(
      b.x >= 8 && b.x + b.width <= ZOOMED.width - 8,
      `${id} keeps off the edges (x ${b.x})`,
    );
  }
  await s.shot(`05-zoom-exit-${where}`);
  await page.keyboard.press('Escape');

  await page.goto(base + '/baca/6');
  await byTestId(page, 'reader').waitFor({ timeout: 15000 });
  await page.waitForTimeout(ANIMATION_MS);
  for (const id of ['reader-back', 'text-size-button', 'translation-button', 'contents-button']) {
    const b = await byTestId(page, id).boundingBox();
    assert.ok(b.x >= 0 && b.x + b.width <= ZOOMED.width, `${id} on screen (x ${b.x})`);
  }
  // No room for the app's name here: it is left out, never drawn over the back button.
  const title = byTestId(page, 'reader-title');
  await waitUntil(
    () => title.evaluate((el) => getComputedStyle(el).opacity === '0'),
    'the reader title left out in a zoomed window',
  );
  await s.shot(`05-zoom-reader-${where}`);
  await byTestId(page, 'text-size-button').tap();
  await byTestId(page, 'text-size-sheet').waitFor();
  await page.waitForTimeout(ANIMATION_MS);
  await s.shot(`05-zoom-size-${where}`);
  await page.keyboard.press('Escape');
  await byTestId(page, 'contents-button').tap();
  await waitOnScreen(byTestId(page, 'contents-drawer'), true, 'contents drawer');
  await page.waitForTimeout(ANIMATION_MS);
  await s.shot(`05-zoom-contents-${where}`);
  await page.goto(base + '/profil');
  await byTestId(page, 'biography-screen').waitFor({ timeout: 15000 });
  await s.shot(`05-zoom-profile-${where}`);
  await s.finish();
}

/**
 * A link straight to a chapter with a basmala, in a zoomed window, on a first visit: the reader
 * opens while its faces are still on their way, and the glyph still ends up inside the window.
 */
async function basmalaFromALink(browser, base) {
  const s = await phonePage(browser, { viewport: ZOOMED });
  const { page } = s;
  await page.goto(base + '/baca/4');
  const glyph = byTestId(page, 'basmala-glyph');
  await glyph.waitFor({ state: 'attached', timeout: 15000 });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await waitUntil(async () => {
    const box = await glyph.boundingBox();
    return box !== null && box.width > 50 && box.x >= 0 && box.x + box.width <= ZOOMED.width;
  }, 'the basmala inside the zoomed window');
  await s.shot('05-zoom-basmala-link');
  await s.finish();
}

export default async function accessibility({ browser, base }) {
  for (const where of ['day', 'night']) {
    const s = await openMain(browser, base, { night: where === 'night' });
    await mainPage(s, where);
    await focusRing(s, where);
    await focusAfterReader(s, base, where);
    await spaceOnSwitches(s, where);
    await searchWayBack(s, base, where);
    await sideMenu(s, where);
    await aboutPanel(s, where);
    await exitSheet(s, where);
    await reader(s, base, where);
    await biographyScreen(s, base, where);
    await s.finish();
  }
  await tapTargets(browser, base);
  await zoomed(browser, base, 'day');
  await zoomed(browser, base, 'night');
  await basmalaFromALink(browser, base);
}
