// The reader's layout as the reader sees it frame by frame: a chapter opened from the list shows
// its final layout in its first frame (no Arabic moves afterwards), the chosen chapter's tab is on
// screen soon after the text and never sweeps to its place, and a long page states its length
// from the start and keeps it while it is scrolled through.
import assert from 'node:assert/strict';

import { byTestId, phonePage, ready, VIEWPORT } from '../../harness/browser.mjs';

/** The longest wait from the first frame with text to the chosen tab on screen. */
const TAB_AFTER_TEXT_MS = 150;
/** How far a page's scroll height may stray from its first value while it is scrolled. */
const LENGTH_SPREAD = 0.03;

/**
 * In the page: from the tap on, every frame for `ms`, the rectangles of the Arabic on screen in
 * the first frame that shows the chapter (the same elements, followed afterwards), and those of the
 * selected tab. The first frame's elements are kept by reference, so a node that is replaced
 * (not just moved) also shows up, as a rectangle that is gone.
 */
function watchOpening({ chapter, ms, width, height }) {
  const frames = [];
  let tracked = null;
  const rect = (el) => {
    if (!el.isConnected) return null;
    const r = el.getBoundingClientRect();
    return { top: r.top, left: r.left, width: r.width, height: r.height };
  };
  const onScreen = (r) => r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < height;
  // Text counts from the first frame its own font is ready in, whatever other fonts still load.
  const fontReady = (el) => {
    const cs = getComputedStyle(el);
    return document.fonts.check(`${cs.fontSize} ${cs.fontFamily}`, el.textContent.slice(0, 40));
  };
  const start = performance.now();
  return new Promise((resolve) => {
    const tick = () => {
      const now = performance.now() - start;
      const page = document.querySelector(`[data-testid="chapter-page-${chapter}"]`);
      if (!tracked && page) {
        const shown = [...page.querySelectorAll('[lang="ar"]')].filter(
          (el) => onScreen(el.getBoundingClientRect()) && fontReady(el),
        );
        if (shown.length > 0) tracked = shown;
      }
      const tab = document.querySelector('[role="tab"][aria-selected="true"]');
      const tabRect = tab?.getBoundingClientRect();
      frames.push({
        at: now,
        text: tracked ? tracked.map(rect) : null,
        tab:
          tabRect && tabRect.left >= 0 && tabRect.right <= width && tabRect.width > 0
            ? { left: tabRect.left, testId: tab.dataset.testid }
            : null,
      });
      if (now < ms) requestAnimationFrame(tick);
      else resolve(frames);
    };
    requestAnimationFrame(tick);
  });
}

async function openFromList(browser, base, chapter, storage) {
  const s = await phonePage(browser, { storage });
  await s.page.goto(`${base}/beranda`);
  const row = byTestId(s.page, `chapter-row-${chapter}`);
  await row.waitFor({ timeout: 20000 });
  await ready(s.page);
  await row.scrollIntoViewIfNeeded();
  await s.page.waitForTimeout(500);
  const watching = s.page.evaluate(watchOpening, { chapter, ms: 1500, ...VIEWPORT });
  await row.tap();
  return { ...s, frames: await watching };
}

function assertStill(frames, chapter) {
  const first = frames.findIndex((f) => f.text);
  assert.ok(first >= 0, `chapter ${chapter}: no frame showed its Arabic`);
  const base = frames[first].text;
  for (const f of frames.slice(first + 1)) {
    base.forEach((r0, i) => {
      const r = f.text[i];
      const what = `chapter ${chapter}: Arabic #${i} at ${Math.round(f.at)} ms`;
      assert.ok(r, `${what} is gone: it was replaced after the first frame`);
      for (const k of ['top', 'left', 'width'])
        assert.ok(Math.abs(r[k] - r0[k]) < 0.5, `${what} moved: ${k} ${r0[k]} → ${r[k]}`);
      // A block that runs on below the screen may grow there; one that ends on screen may not.
      if (r0.top + r0.height <= VIEWPORT.height)
        assert.ok(Math.abs(r.height - r0.height) < 0.5, `${what} changed height`);
    });
  }
  return frames[first].at;
}

function assertTabPlaced(frames, chapter, textAt) {
  const shown = frames.filter((f) => f.tab?.testId === `tab-${chapter}`);
  assert.ok(shown.length > 0, `chapter ${chapter}: its tab never stood on screen`);
  const after = shown[0].at - textAt;
  assert.ok(
    after <= TAB_AFTER_TEXT_MS,
    `chapter ${chapter}: its tab came ${Math.round(after)} ms after the text`,
  );
  for (const f of frames.filter((g) => g.at > shown[0].at))
    assert.ok(
      f.tab?.testId === `tab-${chapter}` && Math.abs(f.tab.left - shown[0].tab.left) < 0.5,
      `chapter ${chapter}: the tab bar moved at ${Math.round(f.at)} ms`,
    );
}

/** Scrolls the page through from top to bottom, one screen at a time, noting its length. */
async function lengthsWhileScrolling(page, chapter) {
  return byTestId(page, `chapter-page-${chapter}`).evaluate(async (scroller) => {
    const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
    const lengths = [scroller.scrollHeight];
    for (let i = 0; i < 200; i += 1) {
      const before = scroller.scrollTop;
      scroller.scrollTop += scroller.clientHeight * 0.8;
      await frame();
      await frame();
      lengths.push(scroller.scrollHeight);
      if (scroller.scrollTop === before) break;
    }
    return lengths;
  });
}

export default async function readerLayout({ browser, base }) {
  for (const [chapter, storage] of [
    [1, undefined],
    [12, undefined],
    [23, { tampil: 'true' }],
    [5, { tampil: 'true', temaku: 'true' }],
  ]) {
    const s = await openFromList(browser, base, chapter, storage);
    const textAt = assertStill(s.frames, chapter);
    assertTabPlaced(s.frames, chapter, textAt);
    await s.shot(`04-layout-chapter-${chapter}${storage?.temaku ? '-night' : ''}`);
    await s.finish();
  }

  for (const [chapter, size] of [
    [5, '25'],
    [23, '40'],
    [12, '20'],
  ]) {
    const s = await phonePage(browser, { storage: { tampil: 'true', sizeArab: size } });
    await s.page.goto(`${base}/baca/${chapter}`);
    await byTestId(s.page, `chapter-page-${chapter}`).locator('[lang="ar"]').first().waitFor();
    const lengths = await lengthsWhileScrolling(s.page, chapter);
    const [low, high] = [Math.min(...lengths), Math.max(...lengths)];
    assert.ok(lengths.length > 3, `chapter ${chapter} is longer than a few screens`);
    assert.ok(
      high <= low * (1 + LENGTH_SPREAD),
      `chapter ${chapter} at ${size}: the page's length ranged ${low}–${high} px while scrolled`,
    );
    await s.shot(`04-layout-chapter-${chapter}-end`);
    await s.finish();
  }
}
