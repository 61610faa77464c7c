// A gathering in one browser, against the real service (in front of a Redis of its own): a
// leader, two followers (one by code, one by link) and a big screen. The leader scrolls and
// swipes and every follower brings the leader's line to the top; a follower who scrolls away is
// paused until "Ikuti lagi"; the service stopped and started again is "Menyambung ulang…" and
// then following again; "Akhiri" ends it for all. "Gulir otomatis" moves a page by itself and
// holds still on a touch.
import assert from 'node:assert/strict';

import { tsImport } from 'tsx/esm/api';

import {
  ANIMATION_MS,
  byTestId,
  openSideMenu,
  phonePage,
  waitUntil,
} from '../../harness/browser.mjs';

const { startRedis, startService } = await tsImport('../../harness/majelis.ts', import.meta.url);

/** The port the web export was built to find the service on (see app.config.ts). */
const PORT = process.env.MAJELIS_PORT || '8090';

/** The key of the line at the top of a chapter's page, as the app names lines. */
const topLine = (page, chapter) =>
  byTestId(page, `chapter-page-${chapter}`).evaluate((scroller) => {
    const top = scroller.getBoundingClientRect().top;
    const lines = [...scroller.querySelectorAll('[data-line]')];
    const first = lines.find((el) => el.getBoundingClientRect().bottom > top + 2);
    return first?.getAttribute('data-line') ?? null;
  });

/** The place the leader's reader has kept, as its line key, or null before it has read. */
async function leaderPlace(page) {
  const stored = await page.evaluate(() => localStorage.getItem('bacaTerakhir'));
  if (!stored) return null;
  const p = JSON.parse(stored);
  return {
    chapter: p.chapter,
    line: p.verse !== undefined ? `v${p.verse}` : `p${p.paragraph}.${p.clause}`,
  };
}

const barText = (page) =>
  byTestId(page, 'majelis-bar-text')
    .innerText()
    .catch(() => '');

/** Waits until every follower shows the leader's line at the top; returns how long that took. */
async function followersAt(leader, followers, what) {
  let place = null;
  await waitUntil(
    async () => (place = await leaderPlace(leader)) !== null,
    'the leader has a place',
  );
  const started = Date.now();
  for (const f of followers) {
    await waitUntil(
      async () => (await topLine(f, place.chapter)) === place.line,
      `${what}: a follower shows ${place.chapter}:${place.line} at the top`,
      5000,
    );
  }
  return { place, ms: Date.now() - started };
}

async function lead(page, base) {
  await page.goto(`${base}/beranda`);
  await openSideMenu(page);
  await page.getByRole('button', { name: 'Majelis', exact: true }).tap();
  await byTestId(page, 'majelis-lead').tap();
  const code = byTestId(page, 'majelis-code');
  await code.waitFor({ timeout: 10000 });
  return (await code.innerText()).trim();
}

export default async function majelis({ browser, base }) {
  const redis = await startRedis();
  let service = await startService({
    MAJELIS_PORT: PORT,
    REDIS_URL: redis.url,
    MAJELIS_DRAIN_MS: '0',
  });
  const pages = [];
  try {
    const L = await phonePage(browser);
    const A = await phonePage(browser);
    const B = await phonePage(browser, { storage: { temaku: 'true' } });
    pages.push(L, A, B);

    const code = await lead(L.page, base);
    assert.match(code, /^[A-HJKMNP-Z2-9]{6}$/);
    await L.shot('12-majelis-leading');
    await L.page.keyboard.press('Escape');
    await L.page.waitForTimeout(ANIMATION_MS);
    await byTestId(L.page, 'chapter-row-5').tap();
    await byTestId(L.page, 'chapter-page-5').waitFor();
    await waitUntil(
      async () => (await barText(L.page)) === 'Memimpin · 0 jamaah',
      'the leader bar',
    );

    // One follower by the shared link (the code typed loosely), one by the code in the menu.
    await A.page.goto(`${base}/majelis/${code.slice(0, 3).toLowerCase()} ${code.slice(3)}`);
    await byTestId(A.page, 'majelis-follow').tap();
    await B.page.goto(`${base}/beranda`);
    await openSideMenu(B.page);
    await B.page.getByRole('button', { name: 'Majelis', exact: true }).tap();
    await byTestId(B.page, 'majelis-code-field').fill(code);
    await byTestId(B.page, 'majelis-follow').tap();
    for (const f of [A, B]) {
      await byTestId(f.page, 'chapter-page-5').waitFor({ timeout: 10000 });
      await waitUntil(
        async () => (await barText(f.page)) === `Mengikuti ${code}`,
        'a follower bar',
      );
    }
    await waitUntil(async () => (await barText(L.page)) === 'Memimpin · 2 jamaah', '2 following');

    const screen = await browser.newContext({ viewport: { width: 1920, height: 1080 } });
    const hall = await screen.newPage();
    await hall.goto(`${base}/majelis/${code}/layar`);

    // The leader reads on: the followers keep the leader's line at the top.
    await L.page.mouse.move(200, 500);
    for (const step of [900, 1400, 700]) {
      await L.page.mouse.wheel(0, step);
      await L.page.waitForTimeout(600);
      const { ms } = await followersAt(L.page, [A.page, B.page], `after a scroll of ${step}`);
      assert.ok(ms < 500, `the followers took ${ms} ms to reach the leader's line`);
    }
    await A.shot('12-majelis-following');
    await B.shot('12-majelis-following-night');
    const { place } = await followersAt(L.page, [A.page], 'the big screen check');
    await waitUntil(
      async () => (await byTestId(hall, 'big-screen-current').count()) === 1,
      'the big screen shows a line',
    );
    await hall.screenshot({ path: 'e2e/shots/12-majelis-big-1920.png' });
    await hall.setViewportSize({ width: 1280, height: 720 });
    await hall.screenshot({ path: 'e2e/shots/12-majelis-big-1280.png' });
    assert.ok(place, 'the big screen follows a place');

    // A follower scrolls away: paused, and "Ikuti lagi" brings the leader's line back.
    await A.page.mouse.move(200, 500);
    await A.page.mouse.wheel(0, -1200);
    await waitUntil(async () => (await barText(A.page)).endsWith('· dijeda'), 'paused');
    await byTestId(A.page, 'majelis-bar-resume').tap();
    await followersAt(L.page, [A.page], 'after "Ikuti lagi"');

    // The service goes away and comes back: the followers say so, then follow again.
    await service.stop();
    for (const f of [A, B]) {
      await waitUntil(
        async () => (await barText(f.page)) === 'Menyambung ulang…',
        'reconnecting',
        8000,
      );
    }
    service = await startService({
      MAJELIS_PORT: PORT,
      REDIS_URL: redis.url,
      MAJELIS_DRAIN_MS: '0',
    });
    for (const f of [A, B]) {
      await waitUntil(
        async () => (await barText(f.page)) === `Mengikuti ${code}`,
        'following again',
        10000,
      );
    }
    // The browsers log each refused reconnection while the service was away; nothing else.
    for (const p of [L, A, B]) {
      const others = p.errors.filter((e) => !/WebSocket connection to .* failed/.test(e));
      assert.deepEqual(others, [], 'nothing but the refused reconnections logged');
      p.errors.length = 0;
    }
    await L.page.mouse.wheel(0, 900);
    await L.page.waitForTimeout(600);
    await followersAt(L.page, [A.page, B.page], 'after the service came back');

    // "Akhiri" ends it for everyone.
    await byTestId(L.page, 'majelis-bar-end').tap();
    for (const f of [A, B]) {
      await waitUntil(async () => (await barText(f.page)) === 'Majelis selesai', 'ended');
    }
    await screen.close();

    // Gulir otomatis, on the leader's phone now reading alone: the page moves by itself, and a
    // touch holds it still.
    await byTestId(L.page, 'majelis-bar-close').tap();
    // Back to the chapter's beginning: the leader had read it to its end.
    await L.page.mouse.wheel(0, -20000);
    await L.page.waitForTimeout(600);
    await L.page.getByRole('button', { name: 'Ukuran teks Arab' }).tap();
    await L.page.getByRole('switch', { name: 'Gulir otomatis' }).tap();
    await L.page.keyboard.press('Escape');
    const scroller = byTestId(L.page, 'chapter-page-5');
    const y0 = await scroller.evaluate((el) => el.scrollTop);
    await L.page.waitForTimeout(1500);
    const y1 = await scroller.evaluate((el) => el.scrollTop);
    assert.ok(y1 > y0 + 5, `the page moved by itself (${y0} → ${y1})`);
    await L.page.touchscreen.tap(200, 500);
    const held = await scroller.evaluate((el) => el.scrollTop);
    await L.page.waitForTimeout(1500);
    assert.ok(
      Math.abs((await scroller.evaluate((el) => el.scrollTop)) - held) < 3,
      'a touch holds the page still',
    );
    for (const p of pages) await p.finish();
  } finally {
    for (const p of pages) await p.close().catch(() => {});
    await service.stop().catch(() => {});
    await redis.stop();
  }
}
