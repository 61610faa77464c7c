// Opening the reader from each place the app opens it from (a chapter row, "Lanjutkan membaca",
// a search result), the same figure for a bare react-native-web app that shows one Arabic line
// by state on a press (the floor no app of ours can beat on this machine), and the memory after
// many opens and backs.
import fs from 'node:fs';
import path from 'node:path';

import { byTestId } from '../harness/browser.mjs';
import { heapByKind } from './heapKinds.mjs';
import { benchPage, fingerTap, median, r1, settle, longFrameSummary } from './measures.mjs';

/** A returning reader's place in chapter 12, a little way into its fourth paragraph. */
const CONTINUE_PLACE = { chapter: 12, paragraph: 3, clause: 0, offset: 0.3 };
const SEARCHED = 'halimah';

/**
 * How long the finger rests on the glass in a tap: the short end of a real tap's 50–100 ms. The
 * time is taken from the lift, as the reader waits from there.
 */
export const FINGER_REST_MS = 50;

/** The three ways in: where the tap starts and what it lands on. */
export const OPENINGS = {
  row: {
    path: '/beranda',
    find: async (page, chapter) => ({ target: byTestId(page, `chapter-row-${chapter}`), chapter }),
  },
  continue: {
    path: '/beranda',
    storage: { bacaTerakhir: JSON.stringify(CONTINUE_PLACE) },
    find: async (page) => ({
      target: byTestId(page, 'continue-reading'),
      chapter: CONTINUE_PLACE.chapter,
    }),
  },
  search: {
    path: '/cari',
    find: async (page) => {
      await byTestId(page, 'search-field').fill(SEARCHED);
      const first = page.locator('[data-testid^="found-line-"]').first();
      await first.waitFor({ timeout: 20000 });
      const id = await first.getAttribute('data-testid');
      return { target: first, chapter: Number(id.split('-')[2]) };
    },
  },
};

/** One open of the reader, on a freshly loaded page: the first open of a session. */
async function openOnce(
  browser,
  base,
  way,
  chapter,
  { storage, cpuSlowdown, restMs = FINGER_REST_MS },
) {
  const { page, errors, close } = await benchPage(browser, {
    storage: { ...storage, ...way.storage },
    cpuSlowdown,
  });
  await way.serve?.(page);
  await page.goto(`${base}${way.path}`);
  await page.locator('[data-testid="home-container"], [data-testid="floor"]').first().waitFor({
    timeout: 20000,
  });
  const found = await way.find(page, chapter);
  await found.target.waitFor({ timeout: 20000 });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await found.target.scrollIntoViewIfNeeded();
  // Lets the start-up work of the page finish (and the collapsing header's 300 ms fade).
  await settle(page, 1000);
  await page.evaluate(
    (n) =>
      window.__bench.afterInput(
        'pointerup',
        { text: { test: 'arabicPainted', chapter: n }, allFonts: { test: 'allFontsLoaded' } },
        10000,
      ),
    found.chapter,
  );
  await fingerTap(page, found.target, restMs);
  const r = await page.evaluate(() => window.__bench.pending);
  if (r.timedOut)
    throw new Error(
      `chapter ${found.chapter}: ${r.timedOut.join(', ')} not reached within 10 s (${errors.join('; ')})`,
    );
  const end = r.found.text.painted;
  const long = await page.evaluate(
    ([a, b]) => window.__bench.longFramesBetween(a, b),
    [r.inputAt, end],
  );
  // The address catches up after the paint: wait for it, so a run that never gets there shows.
  await page.waitForTimeout(300);
  const result = {
    ms: r1(end - r.inputAt),
    allFontsMs: r1(r.found.allFonts.painted - r.inputAt),
    url: new URL(page.url()).pathname + new URL(page.url()).search,
    longFrames: longFrameSummary(long),
  };
  await close();
  return result;
}

/**
 * Taps of one way in → the reader's first Arabic line of that chapter painted. With several
 * chapters they take turns, run by run, so that a slow spell of the machine does not fall on one
 * chapter only and tip the comparison between them.
 */
export async function openTimes(browser, base, way, chapters, runs, options = {}) {
  const by = new Map(chapters.map((n) => [n, []]));
  for (let i = 0; i < runs; i += 1) {
    for (const n of chapters)
      by.get(n).push(await openOnce(browser, base, OPENINGS[way] ?? way, n, options));
  }
  return Object.fromEntries(
    chapters.map((n) => [
      n,
      { chapter: n, runs: by.get(n), medianMs: median(by.get(n).map((x) => x.ms)) },
    ]),
  );
}

// ---- the floor: a bare react-native-web page, one press, one Arabic line by state

const FLOOR_INDEX = (line) => `import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

// The app's Arabic face, loaded before the press as the app loads it at start-up.
if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.textContent = "@font-face { font-family: 'Aqivi'; src: url('/Aqivi.woff2') format('woff2'); }";
  document.head.appendChild(style);
  document.fonts.load("25px 'Aqivi'", ${JSON.stringify(line)});
}

export default function Floor() {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.screen} testID="floor">
      {open ? (
        <View style={styles.screen} testID="chapter-page-1">
          <Text lang="ar" style={styles.arabic}>
            {${JSON.stringify(line)}}
          </Text>
        </View>
      ) : (
        <Pressable style={styles.row} onPress={() => setOpen(true)} testID="chapter-row-1">
          <Text>Bab 1</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { height: 72, justifyContent: 'center', paddingHorizontal: 20 },
  arabic: { fontFamily: 'Aqivi', fontSize: 25, lineHeight: 50, writingDirection: 'rtl' },
});
`;

/**
 * The floor's web build, from the empty app of the size comparison (same versions, one route
 * that holds the press and the line), kept beside it.
 */
export function floorBuild(emptyApp, exportWeb, line, fontFile) {
  const dir = `${emptyApp.dir}-floor`;
  const source = FLOOR_INDEX(line);
  const done = path.join(dir, '.exported');
  if (fs.existsSync(done) && fs.readFileSync(done, 'utf8') === source)
    return path.join(dir, 'dist');
  console.log(`building the bare press-to-line page in ${dir} ...`);
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(path.join(dir, 'app'), { recursive: true });
  fs.mkdirSync(path.join(dir, 'public'), { recursive: true });
  for (const f of ['package.json', 'app.json', path.join('app', '_layout.tsx')])
    fs.copyFileSync(path.join(emptyApp.dir, f), path.join(dir, f));
  fs.symlinkSync(path.join(emptyApp.dir, 'node_modules'), path.join(dir, 'node_modules'));
  fs.writeFileSync(path.join(dir, 'app', 'index.tsx'), source);
  fs.copyFileSync(fontFile, path.join(dir, 'public', 'Aqivi.woff2'));
  exportWeb(dir, 'dist');
  fs.writeFileSync(done, source);
  return path.join(dir, 'dist');
}

const FLOOR_ORIGIN = 'http://floor.bench.invalid';
const TYPES = { '.js': 'text/javascript', '.html': 'text/html', '.woff2': 'font/woff2' };

/** Serves the floor's build to `page` from disk, as its own origin, with no server. */
async function serveFloor(page, distDir) {
  await page.context().route(`${FLOOR_ORIGIN}/**`, async (route) => {
    const { pathname } = new URL(route.request().url());
    let file = path.join(distDir, decodeURIComponent(pathname));
    if (!file.startsWith(distDir) || !fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(distDir, 'index.html');
    await route.fulfill({
      body: fs.readFileSync(file),
      contentType: TYPES[path.extname(file)] ?? 'application/octet-stream',
    });
  });
}

/** The floor's press → line, timed as the app's taps are. */
export async function floorTimes(browser, distDir, runs, { cpuSlowdown, restMs }) {
  const way = {
    path: '/',
    serve: (page) => serveFloor(page, distDir),
    find: async (page) => ({ target: byTestId(page, 'chapter-row-1'), chapter: 1 }),
  };
  const times = [];
  for (let i = 0; i < runs; i += 1)
    times.push(await openOnce(browser, FLOOR_ORIGIN, way, 1, { cpuSlowdown, restMs }));
  return { runs: times, medianMs: median(times.map((t) => t.ms)) };
}

/**
 * The JavaScript heap after the first open of the reader and after the last of `cycles` opens,
 * each followed by the back button, on one page: what the reader keeps must not pile up.
 * Measured after forced garbage collections.
 */
export async function memoryCycles(browser, base, { cycles = 50, chapters = [1, 12, 23] } = {}) {
  const { page, errors, close } = await benchPage(browser);
  const cdp = await page.context().newCDPSession(page);
  const heap = async () => {
    for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  await page.goto(`${base}/beranda`);
  await byTestId(page, 'chapter-row-1').waitFor({ timeout: 20000 });
  await settle(page, 1000);
  const samples = [];
  const kinds = [];
  for (let i = 0; i < cycles; i += 1) {
    const n = chapters[i % chapters.length];
    const row = byTestId(page, `chapter-row-${n}`);
    await row.scrollIntoViewIfNeeded();
    await page.evaluate(
      (chapter) =>
        window.__bench.afterInput('pointerup', { text: { test: 'arabicPainted', chapter } }, 10000),
      n,
    );
    await row.tap();
    const r = await page.evaluate(() => window.__bench.pending);
    if (r.timedOut)
      throw new Error(`open ${i + 1}: chapter ${n} not painted (${errors.join('; ')})`);
    await page.waitForURL(`**/baca/${n}`);
    await settle(page, 300);
    // The probe's own notes of long frames would grow with every cycle: they go.
    await page.evaluate(() => {
      window.__bench.longFrames.length = 0;
    });
    if (i === 0 || i === cycles - 1) {
      samples.push(await heap());
      kinds.push(await heapByKind(cdp));
    }
    await page.locator('[data-testid="reader-back"]:visible').tap();
    await page.waitForURL('**/beranda');
    await settle(page, 300);
  }
  await close();
  const mib = (bytes) => Math.round((bytes / 2 ** 20) * 100) / 100;
  return {
    cycles,
    firstMiB: mib(samples[0]),
    lastMiB: mib(samples.at(-1)),
    growthMiB: mib(samples.at(-1) - samples[0]),
    growthByKindMiB: Object.fromEntries(
      Object.keys(kinds[0]).map((k) => [k, mib(kinds.at(-1)[k] - kinds[0][k])]),
    ),
  };
}
