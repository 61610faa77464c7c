// The Arabic as the browser really draws it, proved from its pixels and its laid-out geometry: no
// title of the chapter list and no text of the reader loses ink to its box, each Qur'anic pause sign stands over the end of
// its word on that word's line, the clause mark «۞» always ends the line of its clause, the lines
// of the reader keep their ink apart at every size, and the main page's tall header scrolls the
// list when dragged or wheeled, as the rows do.
import assert from 'node:assert/strict';

import { importFromSrc } from '../../harness/tsModules.mjs';
import {
  byTestId,
  phonePage,
  ready,
  scrollTopOf,
  swipe,
  VIEWPORT,
} from '../../harness/browser.mjs';

const SIZES = [20, 25, 40];
const WIDTHS = [320, 390, 430];
const DPR = 2; // the phone pages' device scale factor
/** The reader's top bar and tab bar: text under them is not on view. */
const READER_TOP = 110;

const { catalog } = await importFromSrc('catalog/catalog.ts');
const chapters = catalog();
const proseChapters = chapters.filter((c) => c.arabicParagraphs.length > 0).map((c) => c.number);
const clauseMarks = chapters
  .flatMap((c) => c.arabicParagraphs)
  .reduce((n, p) => n + (p.match(/ ۞/g) ?? []).length, 0);
const pauseSigns = chapters
  .flatMap((c) => c.arabicParagraphs)
  .reduce((n, p) => n + (p.match(/[\u06D6-\u06DC]/g) ?? []).length, 0);

const frames = (page, n = 2) =>
  page.evaluate(
    (count) =>
      new Promise((resolve) => {
        const step = (left) =>
          left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1));
        step(count);
      }),
    n,
  );

/**
 * The pixels of a screenshot, as rows of "has ink" flags or as the box where two shots differ,
 * computed in the page (it decodes PNG) in CSS pixels relative to the shot's clip.
 */
function pixelsIn(page, fn, ...pngs) {
  // One expression through the DevTools protocol: the app's security policy forbids the page both
  // eval and fetching a data: address.
  const run = async (compute, images, dpr) => {
    const decode = async (b64) => {
      const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const g = canvas.getContext('2d');
      g.drawImage(bitmap, 0, 0);
      return g.getImageData(0, 0, bitmap.width, bitmap.height);
    };
    return compute(dpr, ...(await Promise.all(images.map(decode))));
  };
  const images = JSON.stringify(pngs.map((p) => p.toString('base64')));
  return page.evaluate(`(${run})(${fn}, ${images}, ${DPR})`);
}

/** The box (CSS px, from the clip's corner) of the pixels that differ between two shots. */
const differingBox = (dpr, a, b) => {
  let [left, top, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity];
  for (let y = 0; y < a.height; y += 1) {
    for (let x = 0; x < a.width; x += 1) {
      const i = (y * a.width + x) * 4;
      const d =
        Math.abs(a.data[i] - b.data[i]) +
        Math.abs(a.data[i + 1] - b.data[i + 1]) +
        Math.abs(a.data[i + 2] - b.data[i + 2]);
      if (d > 60) {
        [left, top, right, bottom] = [
          Math.min(left, x),
          Math.min(top, y),
          Math.max(right, x),
          Math.max(bottom, y),
        ];
      }
    }
  }
  return left === Infinity
    ? null
    : { left: left / dpr, top: top / dpr, right: (right + 1) / dpr, bottom: (bottom + 1) / dpr };
};

/** For each CSS pixel row of a shot: whether it holds ink (a pixel far from the row's margin). */
const inkRows = (dpr, shot) => {
  const rows = [];
  for (let y = 0; y < shot.height; y += dpr) {
    let ink = false;
    for (let dy = 0; dy < dpr && !ink; dy += 1) {
      const row = (y + dy) * shot.width * 4;
      const bg = [0, 1, 2].map((c) => shot.data[row + 8 * dpr * 4 + c]); // the page's margin
      for (let x = 20 * dpr; x < shot.width - 20 * dpr && !ink; x += 1) {
        const i = row + x * 4;
        ink = [0, 1, 2].reduce((s, c) => s + Math.abs(shot.data[i + c] - bg[c]), 0) > 60;
      }
    }
    rows.push(ink);
  }
  return rows;
};

async function openReader(browser, base, number, { size, translation = false, night = false }) {
  const s = await phonePage(browser, {
    storage: { sizeArab: String(size), tampil: String(translation), temaku: String(night) },
  });
  await s.page.goto(`${base}/baca/${number}`);
  await byTestId(s.page, `chapter-page-${number}`).waitFor({ timeout: 15000 });
  await ready(s.page);
  await s.page.waitForTimeout(400); // the pages beside it settle
  return s;
}

/** Every title keeps all its ink: lifting the clip of the title and its box changes no pixel. */
async function titlesKeepTheirInk(browser, base) {
  const s = await phonePage(browser);
  const { page } = s;
  await page.goto(`${base}/beranda`);
  await byTestId(page, 'chapter-row-23').waitFor({ timeout: 15000 });
  await ready(page);
  for (const { number } of chapters) {
    const row = byTestId(page, `chapter-row-${number}`);
    await row.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await page.waitForTimeout(80);
    const title = row.locator('[lang="ar"]');
    const box = await title.boundingBox();
    const clip = { x: box.x - 10, y: box.y - 20, width: box.width + 20, height: box.height + 40 };
    assert.ok(clip.y > 56 && clip.y + clip.height < VIEWPORT.height, `row ${number} on view`);
    const clipped = await page.screenshot({ clip });
    // A title too long for its box still cuts itself off at its side, with its ellipsis.
    await title.evaluate((el) => {
      const whole = el.scrollWidth <= el.clientWidth;
      for (let e = el; !e.dataset.testid?.startsWith('chapter-row'); e = e.parentElement) {
        e.style.overflowX = e === el && !whole ? 'clip' : 'visible';
        e.style.overflowY = 'visible';
      }
    });
    await frames(page);
    const free = await page.screenshot({ clip });
    assert.ok(clipped.equals(free), `the title of row ${number} loses ink to its box`);
  }
  await s.shot('04-titles');
  await s.finish();
}

/**
 * Nor does the reader cut ink off: lifting the clip of the rows that skip layout off screen and
 * of the salawat panel changes no pixel of the screen.
 */
async function readerKeepsItsInk(browser, base) {
  for (const [number, translation] of [
    [1, false],
    [12, true],
    [4, true],
  ]) {
    for (const size of SIZES) {
      const s = await openReader(browser, base, number, { size, translation });
      const { page } = s;
      const chapterPage = byTestId(page, `chapter-page-${number}`);
      // Only the page: the tab bar above it may still be scrolling to its tab.
      const { y } = await chapterPage.boundingBox();
      const clip = { x: 0, y, width: VIEWPORT.width, height: VIEWPORT.height - y };
      const clipped = await page.screenshot({ clip });
      await chapterPage.evaluate((el) => {
        for (const box of el.querySelectorAll('*')) {
          const style = getComputedStyle(box);
          if (style.contentVisibility !== 'visible') box.style.contentVisibility = 'visible';
          if (style.overflow !== 'visible') box.style.overflow = 'visible';
        }
      });
      await frames(page);
      const free = await page.screenshot({ clip });
      assert.ok(clipped.equals(free), `chapter ${number} at size ${size} loses ink to a box`);
      await s.finish();
    }
  }
}

/**
 * The pause sign at `index` of the `node`th text of a paragraph: 'word' scrolls the word it
 * follows into view and gives its box and the line height; 'remove' takes the sign out of the
 * text (and gives it), 'restore' puts `mark` back.
 */
function pauseSignAt(el, { node, index, op, mark }) {
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  for (let n = 0; n <= node; n += 1) walker.nextNode();
  const text = walker.currentNode;
  if (op === 'remove') {
    const removed = text.data[index];
    text.deleteData(index, 1);
    return removed;
  }
  if (op === 'restore') return text.insertData(index, mark);
  // The word the sign follows, whether the sign is joined to it or set after a space.
  const end = /\s/.test(text.data[index - 1]) ? index - 1 : index;
  const start = text.data.lastIndexOf(' ', end - 1) + 1;
  const range = () => {
    const r = document.createRange();
    r.setStart(text, start);
    r.setEnd(text, end);
    return r.getBoundingClientRect();
  };
  el.closest('[data-testid^="chapter-page-"]').scrollTop += range().top - 420;
  const { left, right, top, bottom } = range();
  // A 'normal' line is as tall as the font's own line, the text's box on it.
  const lineHeight = parseFloat(getComputedStyle(el).lineHeight) || bottom - top;
  return { left, right, top, bottom, lineHeight };
}

/** Removing each pause sign in turn shows where its ink was: over its word's end, on its line. */
async function pauseSignsOverTheirWords(browser, base) {
  for (const size of SIZES) {
    const s = await openReader(browser, base, 4, { size });
    const { page } = s;
    const scroller = byTestId(page, 'chapter-page-4');
    const prose = byTestId(scroller, 'prose-joined');
    const signs = await prose.evaluate((el) => {
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      const found = [];
      for (let n = 0; walker.nextNode(); n += 1) {
        for (const m of walker.currentNode.data.matchAll(/[\u06D6-\u06DC]/g))
          found.push([n, m.index]);
      }
      return found;
    });
    assert.equal(signs.length, pauseSigns, `all ${pauseSigns} pause signs of chapter 4 drawn`);
    for (const [node, index] of signs) {
      const at = (op, mark) => prose.evaluate(pauseSignAt, { node, index, op, mark });
      const word = await at('word');
      const L = word.lineHeight;
      const clip = {
        x: 0,
        y: word.top - L,
        width: VIEWPORT.width,
        height: word.bottom - word.top + 2 * L,
      };
      assert.ok(clip.y > READER_TOP && clip.y + clip.height < VIEWPORT.height, 'sign on view');
      const withSign = await page.screenshot({ clip });
      const sign = await at('remove');
      await frames(page);
      const without = await page.screenshot({ clip });
      await at('restore', sign);
      const ink = await pixelsIn(page, differingBox, withSign, without);
      const where = `pause sign ${sign} at ${node}:${index}, size ${size}`;
      assert.ok(ink, `${where} left no ink to find`);
      const inkX = (ink.left + ink.right) / 2;
      const inkY = clip.y + (ink.top + ink.bottom) / 2;
      const lineMiddle = (word.top + word.bottom) / 2;
      // Right to left, a word ends at its left: the sign stands over the word's left half.
      assert.ok(
        inkX >= word.left - size / 2 && inkX <= (word.left + word.right) / 2,
        `${where}: ink at x ${inkX.toFixed(1)}, its word spans ${word.left.toFixed(1)}–${word.right.toFixed(1)}`,
      );
      assert.ok(
        Math.abs(inkY - lineMiddle) < L / 2 && inkY < lineMiddle,
        `${where}: ink at y ${inkY.toFixed(1)}, over a line whose middle is ${lineMiddle.toFixed(1)} (line height ${L})`,
      );
    }
    await s.shot(`04-chapter4-size${size}`);
    await s.finish();
  }
}

/** The clause marks of every prose chapter, each on the line of the letter it follows. */
function clauseMarksOnPage(elements) {
  const found = { marks: 0, opening: [] };
  const texts = elements.flatMap((el) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const nodes = [];
    while (walker.nextNode()) nodes.push(walker.currentNode);
    return nodes;
  });
  for (const text of texts) {
    const rect = (a) => {
      const r = document.createRange();
      r.setStart(text, a);
      r.setEnd(text, a + 1);
      return r.getBoundingClientRect();
    };
    for (const m of text.data.matchAll(/۞/g)) {
      let j = m.index - 1;
      while (j > 0 && /[\s\u00A0\u064B-\u065F\u0670\u06D6-\u06ED]/.test(text.data[j])) j -= 1;
      const mark = rect(m.index);
      const letter = rect(j);
      found.marks += 1;
      if (mark.height === 0 || Math.abs(mark.top + mark.bottom - letter.top - letter.bottom) > 4) {
        found.opening.push(text.data.slice(Math.max(0, j - 12), m.index + 1));
      }
    }
  }
  return found;
}

async function clauseMarksEndTheirLines(browser, base) {
  // Each reader keeps two pages ready on each side of the one it opened.
  const openings = [6, 11, 16, 21];
  for (const translation of [false, true]) {
    for (const size of SIZES) {
      const seen = new Map();
      for (const number of openings) {
        const s = await openReader(browser, base, number, { size, translation });
        for (const width of WIDTHS) {
          await s.page.setViewportSize({ width, height: VIEWPORT.height });
          await s.page.waitForTimeout(150);
          for (const n of proseChapters.filter((p) => Math.abs(p - number) <= 2)) {
            const rows = byTestId(s.page, `chapter-page-${n}`).locator(
              '[data-testid^="prose-"][lang="ar"]',
            );
            const { marks, opening } = await rows.evaluateAll(clauseMarksOnPage);
            assert.deepEqual(
              opening,
              [],
              `«۞» opens a line in chapter ${n} (size ${size}, width ${width}, translation ${translation})`,
            );
            seen.set(n, marks);
          }
        }
        await s.finish();
      }
      const total = [...seen.values()].reduce((a, b) => a + b, 0);
      assert.equal(total, clauseMarks, `every clause mark checked (size ${size}, ${translation})`);
    }
  }
}

/** Between the middles of two neighbouring lines there is a pixel row without ink. */
async function linesKeepApart(browser, base) {
  for (const [number, night] of [
    [12, false],
    [4, true],
    [1, false],
    [23, true],
  ]) {
    for (const size of SIZES) {
      const s = await openReader(browser, base, number, { size, night });
      const { page } = s;
      const scroller = byTestId(page, `chapter-page-${number}`);
      const middles = await scroller.evaluate((el, top) => {
        const first = el.querySelector(
          '[data-testid="prose-joined"], [data-testid^="verse-"][lang]',
        );
        el.scrollTop += first.getBoundingClientRect().top - top;
        const lines = new Set();
        for (const text of el.querySelectorAll(
          '[data-testid="prose-joined"], [data-testid^="verse-"][lang]',
        )) {
          const r = document.createRange();
          r.selectNodeContents(text);
          for (const box of r.getClientRects()) {
            if (box.top >= top && box.bottom <= innerHeight)
              lines.add(Math.round((box.top + box.bottom) / 2));
          }
        }
        return [...lines].sort((a, b) => a - b);
      }, READER_TOP);
      const lines = middles.filter((y, i) => i === 0 || y - middles[i - 1] > size / 2);
      assert.ok(
        lines.length >= 4,
        `chapter ${number} size ${size}: lines on view (${lines.length})`,
      );
      const shot = await page.screenshot();
      const ink = await pixelsIn(page, inkRows, shot);
      for (let i = 1; i < lines.length; i += 1) {
        const gap = ink.slice(lines[i - 1], lines[i]).some((row) => !row);
        assert.ok(
          gap,
          `chapter ${number} size ${size}: the lines at y ${lines[i - 1]} and ${lines[i]} touch`,
        );
      }
      await s.shot(`04-lines-${number}-size${size}-${night ? 'night' : 'day'}`);
      await s.finish();
    }
  }
}

/** A drag or a wheel on the main page's header scrolls the list and collapses the header. */
async function headerScrollsTheList(browser, base) {
  // Over the logo and over the bare band above the name; the header's buttons stay buttons.
  const gestures = {
    wheel: (page) => page.mouse.move(90, 150).then(() => page.mouse.wheel(0, 120)),
    drag: (page) => swipe(page, { x: 300, y: 110 }, { x: 300, y: 60 }),
  };
  for (const [name, gesture] of Object.entries(gestures)) {
    const s = await phonePage(browser);
    const { page } = s;
    await page.goto(`${base}/beranda`);
    await byTestId(page, 'chapter-row-1').waitFor({ timeout: 15000 });
    await ready(page);
    const list = byTestId(page, 'chapter-list');
    const header = byTestId(page, 'main-header');
    const expanded = (await header.boundingBox()).height;
    await gesture(page);
    await page.waitForTimeout(600); // a fling runs out
    const scrolled = await scrollTopOf(list);
    const height = (await header.boundingBox()).height;
    assert.ok(scrolled > 20, `a ${name} on the header scrolls the list (scrollTop ${scrolled})`);
    assert.ok(
      Math.abs(height - Math.max(56, expanded - scrolled)) <= 1,
      `after a ${name} the header is ${height} high, the list at ${scrolled}`,
    );
    await s.finish();
  }
}

export default async function typesetting({ browser, base }) {
  await headerScrollsTheList(browser, base);
  await titlesKeepTheirInk(browser, base);
  await readerKeepsItsInk(browser, base);
  await pauseSignsOverTheirWords(browser, base);
  await linesKeepApart(browser, base);
  await clauseMarksEndTheirLines(browser, base);
}
