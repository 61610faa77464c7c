// Every screen at every size and setting the app must stand: the browser's text size at 200 %,
// 400 % zoom (a 320 × 256 window), forced colours, phones of 360 and 390, tablets upright and
// sideways and a laptop, by day and at night. On each: axe, no text cut, no sideways scrolling but
// the pager's, no control off screen; on the wide ones the two-column list, the reader's measure,
// drawers at a phone's width and centred sheets. Screenshots of every screen at 360, 390,
// 768 × 1024 and 1280 × 800.
import assert from 'node:assert/strict';

import { axeCheck } from '../accessibility.mjs';
import {
  ANIMATION_MS,
  byTestId,
  phonePage,
  waitOnScreen,
  waitUntil,
} from '../../harness/browser.mjs';

/**
 * openIn spreads this into the storage of every session, so the reader steps that wait for
 * `prose-translation-0` and the `salawat-latin` measurement depend on it.
 */
const SHOWN = { tampil: 'true', latin: 'true' };

/**
 * The order matters: typeFollowsRoot takes entries 1 and 2, lessMotion entry 1, and forcedColours
 * the last one, so a new mode belongs between `text-200` and `forced`. An entry without `days`
 * runs by day and at night, which makes 7 × 2 + 1 = 15 passes over all screens.
 */
const MODES = [
  { name: '360', viewport: { width: 360, height: 800 }, shots: true },
  { name: '390', viewport: { width: 390, height: 844 }, shots: true },
  { name: 'text-200', viewport: { width: 390, height: 844 }, rootSize: '200%' },
  { name: 'zoom-400', viewport: { width: 320, height: 256 } },
  { name: '768x1024', viewport: { width: 768, height: 1024 }, shots: true },
  { name: '1024x768', viewport: { width: 1024, height: 768 } },
  { name: '1280x800', viewport: { width: 1280, height: 800 }, shots: true },
  { name: 'forced', viewport: { width: 390, height: 844 }, forced: true, days: ['day'] },
];

/**
 * What is wrong with the layout on screen: texts cut off by a box around them, sideways scrolling
 * (but the reader's pager and its tab strip, which scroll sideways by design), and controls that
 * stand partly or wholly beside the window.
 */
function layoutProblems(page) {
  // The callback is serialised and runs in the browser, so it can use nothing from this module and
  // must hand back plain strings.
  return page.evaluate(() => {
    const W = window.innerWidth;
    const H = window.innerHeight;
    const problems = [];
    // Labels an element by its nearest test id, or its tag if there is none, plus the first 30
    // characters of its text, so that a failure can be traced to a component.
    const name = (el) =>
      `${el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName} «${(el.textContent ?? '').trim().slice(0, 30)}»`;
    // Judges only what meets the window now: text below the fold is not measured until it is
    // scrolled into view. Subtrees marked aria-hidden or inert are left out, so a closed layer
    // marked that way raises no problem.
    const shown = (el) => {
      const r = el.getBoundingClientRect();
      return (
        r.width > 0 &&
        r.height > 0 &&
        r.bottom > 0 &&
        r.top < H &&
        r.right > 0 &&
        r.left < W &&
        !el.closest('[aria-hidden="true"], [inert]') &&
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      );
    };
    // Exempts everything inside a tab list, and an element whose grandchildren are tab panels. The
    // selector is exactly two levels deep, so a wrapper added between pager and panel would make
    // the pager count as a problem.
    const sideways = (el) =>
      el.closest('[role="tablist"]') || el.querySelector(':scope > * > [role="tabpanel"]');
    // scrollWidth is a rounded integer, so one pixel of slack keeps fractional layouts from
    // failing: in a 320 px window 321 passes and 322 does not.
    if (document.documentElement.scrollWidth > W + 1)
      problems.push(`the page scrolls sideways (${document.documentElement.scrollWidth})`);
    for (const el of document.querySelectorAll('body *')) {
      const css = getComputedStyle(el);
      if (
        ['auto', 'scroll'].includes(css.overflowX) &&
        el.scrollWidth > el.clientWidth + 1 &&
        shown(el) &&
        !sideways(el)
      )
        problems.push(`scrolls sideways: ${name(el)}`);
      // Only elements with a non-blank text node of their own are measured; otherwise each wrapper
      // would be reported again for the words of its descendants.
      const ownText = [...el.childNodes].some(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim() !== '',
      );
      if (ownText && shown(el)) {
        // The two kinds of truncation overflow in different directions: a single line with an
        // ellipsis is wider than its box, while clamped text is taller than its box.
        const cut =
          (css.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1) ||
          (css.webkitLineClamp !== 'none' && el.scrollHeight > el.clientHeight + 1);
        if (cut) problems.push(`text cut with an ellipsis: ${name(el)}`);
        const r = el.getBoundingClientRect();
        // Climbs to the nearest ancestor that either scrolls or clips, and lets that one alone
        // decide. The scrolling test has to come first, because text outside a scroller's box can
        // still be reached and is not cut.
        for (let box = el.parentElement; box && box !== document.body; box = box.parentElement) {
          const o = getComputedStyle(box);
          if (['auto', 'scroll'].includes(o.overflowX) || ['auto', 'scroll'].includes(o.overflowY))
            break;
          if (o.overflowX === 'hidden' || o.overflowY === 'hidden' || o.overflow === 'clip') {
            const b = box.getBoundingClientRect();
            if (
              r.left < b.left - 1 ||
              r.right > b.right + 1 ||
              r.top < b.top - 1 ||
              r.bottom > b.bottom + 1
            )
              problems.push(`text cut by its box: ${name(el)}`);
            // Stops at the first clipping box whether or not it cuts the text, so one element
            // gives at most one such problem.
            break;
          }
        }
      }
    }
    const controls =
      'button, a[href], input, [role="button"], [role="switch"], [role="slider"], [role="link"], [role="searchbox"]';
    for (const el of document.querySelectorAll(controls)) {
      if (!shown(el)) continue;
      const r = el.getBoundingClientRect();
      if (r.left < -1 || r.right > W + 1) problems.push(`control beside the window: ${name(el)}`);
    }
    // Elements with the same label and fault collapse into one entry, which keeps the list in the
    // failure message short.
    return [...new Set(problems)];
  });
}

/**
 * Called once per screen while it stands still. Comparing the problems with an empty list makes a
 * failure print each of them, and the screenshot comes last, so it is only taken of a screen that
 * passed both checks.
 */
async function check(s, mode, when, screen) {
  const where = `${screen}, ${mode.name}, ${when}`;
  await axeCheck(s.page, where);
  assert.deepEqual(await layoutProblems(s.page), [], `layout of ${where}`);
  if (mode.shots) await s.shot(`05-sizes-${mode.name}-${when}-${screen}`);
}

/** The wide layouts: two columns from 900, drawers at a phone's width, sheets centred. */
async function wideChecks(page, mode, screen) {
  const { width } = mode.viewport;
  // Lets only the 768, 1024 and 1280 modes through; the phone-sized ones have none of these
  // layouts.
  if (width < 700) return;
  if (screen === 'main') {
    const [a, b] = await Promise.all(
      ['chapter-row-1', 'chapter-row-2'].map((id) => byTestId(page, id).boundingBox()),
    );
    // Holds in both directions: at 768 the first two rows must differ in y, at 1024 and 1280 they
    // must share it exactly.
    assert.equal(a.y === b.y, width >= 900, `rows side by side only from 900 (${mode.name})`);
  }
  if (screen === 'menu' || screen === 'contents') {
    const id = screen === 'menu' ? 'side-drawer' : 'contents-drawer';
    const box = await byTestId(page, id).boundingBox();
    assert.ok(box.width <= 360, `${id} keeps a phone's width: ${box.width}`);
  }
  if (screen === 'menu') {
    const menu = await byTestId(page, 'side-drawer').boundingBox();
    const mark = await byTestId(page, 'side-drawer')
      .getByRole('img', { name: 'Velantro' })
      .boundingBox();
    assert.ok(
      mark.width <= menu.width,
      `the wordmark fits the menu: ${mark.width} of ${menu.width}`,
    );
  }
  // Maps the screen names used by everyScreen to the test ids of their sheets; a screen that is
  // not listed here skips the width and centring checks.
  const sheets = {
    exit: 'exit-sheet',
    'size-sheet': 'text-size-sheet',
    'line-sheet': 'line-sheet',
    'majelis-sheet': 'majelis-sheet',
  };
  if (screen in sheets) {
    const id = sheets[screen];
    const box = await byTestId(page, id).boundingBox();
    assert.ok(box.width <= 600, `${id} at most 600 wide: ${box.width}`);
    // Compares the gap on the left with the gap on the right: a 600 px sheet in a 768 px window
    // stands at x 84, leaving 768 − 84 − 600 = 84 on the other side.
    assert.ok(Math.abs(box.x - (width - box.x - box.width)) <= 1, `${id} centred (x ${box.x})`);
  }
  if (screen === 'reader') {
    // The `prose-` prefix also matches translations such as `prose-translation-0`, so the lines
    // are narrowed to those whose own `lang` is Arabic.
    const lines = await page
      .locator(
        '[data-testid="chapter-page-6"] [data-testid^="verse-"], [data-testid="chapter-page-6"] [data-testid^="prose-"]',
      )
      .evaluateAll((els) =>
        els
          .filter((el) => el.getAttribute('lang') === 'ar')
          .map((el) => {
            const r = el.getBoundingClientRect();
            return {
              width: r.width,
              em: parseFloat(getComputedStyle(el).fontSize),
              mid: r.left + r.width / 2,
            };
          }),
      );
    assert.ok(lines.length > 0, 'Arabic lines found');
    for (const line of lines) {
      // The limit follows each line's own computed font size: at 25 px it is 40 × 25 + 1 = 1001
      // px.
      assert.ok(line.width <= 40 * line.em + 1, `no Arabic line wider than 40 em: ${line.width}`);
      assert.ok(Math.abs(line.mid - width / 2) <= 2, `the text column is centred: ${line.mid}`);
    }
  }
}

/** Every screen in turn, with `at(screen)` called on each once it stands still. */
async function everyScreen(s, base, at) {
  // The steps form one chain on a single page: each relies on the state the one before left
  // behind, so they can't be reordered freely. `at` is awaited, so no step starts while a screen
  // is still being checked.
  const { page } = s;
  const settle = () => page.waitForTimeout(ANIMATION_MS);
  /** The sheet or panel `id` is up: checked once it stands still, then closed with Escape. */
  const checkAndClose = async (id, screen) => {
    await byTestId(page, id).waitFor();
    await settle();
    await at(screen);
    await page.keyboard.press('Escape');
    // Waiting for the panel to go matters as much as the key press: the next step clicks or
    // presses Escape again and needs the page beneath it.
    await byTestId(page, id).waitFor({ state: 'hidden' });
  };
  await page.goto(base + '/beranda');
  await byTestId(page, 'main-page').waitFor({ timeout: 15000 });
  await settle();
  await at('main');

  await byTestId(page, 'menu-button').click();
  await waitOnScreen(byTestId(page, 'side-drawer'), true, 'side menu');
  await settle();
  await at('menu');
  // The menu is still open from the check above, and choosing an entry takes the flow to a sheet,
  // which is why the menu button is pressed again before the next entry.
  await byTestId(page, 'side-drawer').getByRole('button', { name: 'Majelis', exact: true }).click();
  await byTestId(page, 'majelis-lead').waitFor();
  await checkAndClose('majelis-sheet', 'majelis-sheet');
  await byTestId(page, 'menu-button').click();
  await waitOnScreen(byTestId(page, 'side-drawer'), true, 'side menu');
  await settle();
  await byTestId(page, 'side-drawer').getByRole('button', { name: 'Tentang', exact: true }).click();
  await checkAndClose('about-panel', 'about');
  // With nothing left open on the main page, Escape brings up the exit sheet. It works here only
  // because checkAndClose has already waited for the about panel to be hidden.
  await page.keyboard.press('Escape');
  await checkAndClose('exit-sheet', 'exit');

  await page.goto(base + '/baca/6');
  await byTestId(page, 'chapter-page-6').waitFor({ timeout: 15000 });
  await byTestId(page, 'prose-translation-0').first().waitFor();
  await settle();
  await at('reader');
  // Opens the line sheet by keyboard, which also shows that a line can take focus and answers
  // Enter.
  await page.locator('[data-testid="chapter-page-6"] [data-line]').first().focus();
  await page.keyboard.press('Enter');
  await checkAndClose('line-sheet', 'line-sheet');
  await byTestId(page, 'text-size-button').click();
  await checkAndClose('text-size-sheet', 'size-sheet');
  await byTestId(page, 'contents-button').click();
  await waitOnScreen(byTestId(page, 'contents-drawer'), true, 'contents drawer');
  await settle();
  // The drawer is left open, as the navigation that follows loads a new page.
  await at('contents');

  await page.goto(base + '/profil');
  await byTestId(page, 'biography-screen').waitFor({ timeout: 15000 });
  await settle();
  await at('biography');

  await page.goto(base + '/majelis/K7M2QX');
  await byTestId(page, 'majelis-follow-page').waitFor({ timeout: 15000 });
  await settle();
  await at('majelis-follow');

  await page.goto(base + '/cari');
  await byTestId(page, 'search-field').fill('halimah');
  await byTestId(page, 'found-line-17-0').waitFor({ timeout: 15000 });
  await settle();
  await at('search');
  // `fill` replaces the earlier query, so the same field goes from a search with results to one
  // with none.
  await byTestId(page, 'search-field').fill('zzqx');
  await byTestId(page, 'search-note').waitFor();
  await at('search-empty');

  await page.goto(base + '/halaman-yang-tidak-ada');
  await byTestId(page, 'not-found-page').waitFor({ timeout: 15000 });
  await settle();
  await at('not-found');
}

async function openIn(browser, mode, when) {
  const storage = { ...SHOWN, ...(when === 'night' ? { temaku: 'true' } : {}) };
  const s = await phonePage(browser, { storage, viewport: mode.viewport });
  // The script has to be registered before the first navigation, so openIn returns a page that has
  // not gone anywhere yet and leaves `goto` to its callers.
  if (mode.rootSize) {
    // As a browser's text size setting does: the root font is larger before the app's first frame.
    await s.page.addInitScript((size) => {
      const apply = () => {
        if (!document.documentElement) return false;
        document.documentElement.style.fontSize = size;
        return true;
      };
      // An init script can run before the root element exists. In that case the observer waits for
      // the document to gain its first child, sets the size then, and disconnects once that has
      // worked.
      if (!apply()) {
        const watch = new MutationObserver(() => apply() && watch.disconnect());
        watch.observe(document, { childList: true });
      }
    }, mode.rootSize);
  }
  if (mode.forced) await s.page.emulateMedia({ forcedColors: 'active' });
  return s;
}

/** At 200 % root size every text is twice its size: the type follows the browser's setting. */
async function typeFollowsRoot(browser, base) {
  const sizes = {};
  // These are the `390` and `text-200` modes: they share one viewport, so the root size is the
  // only thing that differs between the two measurements.
  for (const mode of [MODES[1], MODES[2]]) {
    const s = await openIn(browser, mode, 'day');
    await s.page.goto(base + '/baca/6');
    await byTestId(s.page, 'prose-translation-0').first().waitFor({ timeout: 15000 });
    await byTestId(s.page, 'tab-6').waitFor();
    sizes[mode.name] = await s.page.evaluate(() =>
      [
        '[data-testid="chapter-page-6"] [data-line]',
        '[data-testid="tab-6"]',
        '[data-testid="prose-translation-0"]',
        '[data-testid="salawat-latin"]',
      ].map((q) => {
        // The innermost element that holds the words (a tab's title, not its badge's number).
        const el = [...document.querySelectorAll(`${q}, ${q} *`)].find(
          (e) => e.children.length === 0 && e.textContent.trim().length > 3,
        );
        // A missing element yields its selector instead of a size. Doubling that string gives NaN,
        // so the comparison fails even if the element is missing in both modes, and the message
        // names the selector.
        return el ? parseFloat(getComputedStyle(el).fontSize) : q;
      }),
    );
    await s.finish();
  }
  assert.deepEqual(
    sizes['text-200'],
    sizes['390'].map((px) => px * 2),
    'the Arabic, the tabs, the translation and the Latin at twice their size',
  );
}

/** In forced colours the slider's track and thumb and the sheets' edges are drawn. */
async function forcedColours(browser, base) {
  const s = await openIn(browser, MODES.at(-1), 'day');
  const { page } = s;
  await page.goto(base + '/baca/6');
  await byTestId(page, 'text-size-button').click();
  await byTestId(page, 'text-size-sheet').waitFor();
  await page.waitForTimeout(ANIMATION_MS);
  const look = await page.evaluate(() => {
    const sheet = document.querySelector('[data-testid="text-size-sheet"]');
    // The sheet's own background is the reference: a slider part or an edge of the same colour
    // could not be told from it.
    const canvas = getComputedStyle(sheet).backgroundColor;
    const slider = document.querySelector('[role="slider"]');
    return {
      canvas,
      parts: [...slider.children].map((c) => getComputedStyle(c).backgroundColor),
      edge: [getComputedStyle(sheet).outlineStyle, getComputedStyle(sheet).outlineColor],
    };
  });
  for (const colour of look.parts) assert.notEqual(colour, look.canvas, 'slider parts stand out');
  assert.equal(look.edge[0], 'solid', 'the sheet has an edge');
  assert.notEqual(look.edge[1], look.canvas, 'the edge stands out');
  await s.finish();
}

/** With less motion asked for, sheets and drawers stand in place at once. */
async function lessMotion(browser, base) {
  const s = await openIn(browser, MODES[1], 'day');
  const { page } = s;
  // Set before the navigation, so that the app already starts with the preference in force.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(base + '/beranda');
  await byTestId(page, 'main-page').waitFor({ timeout: 15000 });
  const box = (id) => byTestId(page, id).boundingBox();
  // Kept as functions so that each runs only in its turn. The drawer comes first and is closed
  // again below, since the Escape that opens the exit sheet needs a main page with nothing over
  // it.
  const steps = [
    ['side-drawer', () => byTestId(page, 'menu-button').click()],
    ['exit-sheet', () => page.keyboard.press('Escape')],
  ];
  for (const [id, open] of steps) {
    await open();
    await byTestId(page, id).waitFor();
    // Two frames after it was asked for, it already stands where it stays.
    await page.waitForTimeout(40);
    const early = await box(id);
    await page.waitForTimeout(ANIMATION_MS + 100);
    // Compares position and size exactly, without tolerance, so a sheet still sliding or growing
    // after the short wait fails.
    assert.deepEqual(early, await box(id), `${id} stands in place at once`);
    if (id === 'side-drawer') {
      await page.keyboard.press('Escape');
      await waitOnScreen(byTestId(page, id), false, 'side menu closed');
    }
  }
  await s.finish();
}

export default async function sizes({ browser, base }) {
  for (const mode of MODES) {
    for (const when of mode.days ?? ['day', 'night']) {
      const s = await openIn(browser, mode, when);
      // Each pass over the screens gets a fresh session, and the general checks run before the
      // wide ones, which return at once on narrow windows.
      await everyScreen(s, base, async (screen) => {
        await check(s, mode, when, screen);
        await wideChecks(s.page, mode, screen);
      });
      await s.finish();
    }
  }
  await typeFollowsRoot(browser, base);
  await forcedColours(browser, base);
  await lessMotion(browser, base);
}
