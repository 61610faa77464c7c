// Performance figures of the web build in headless Chromium at a 390×844 phone viewport, printed
// as one table and written to bench/out/latest.json. A benchmark reports: it exits 0 when a goal
// is missed (and says FAIL), and non-zero only when something could not be measured at all.
//
// Usage: node bench/run.mjs [--build] [--runs N] [--latin]
//   --build   export the web build even if dist/ looks up to date
//   --runs N  repetitions of each timed measurement (default 5)
//   --latin   the reader's figures with the Latin transliteration shown as well
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { launch } from '../e2e/browser.mjs';
import { ensureOurExport, emptyAppSize, jsSize, ROOT } from './build.mjs';
import { chapterStats, longestProse } from './catalog.mjs';
import { SPLASH_MS, sliderDrag, startUp, swipeNext, tapToText } from './measures.mjs';
import { searchTimings } from './search.mjs';
import { slowStartUp, slowStartUpRows } from './network.mjs';

const args = process.argv.slice(2);
const force = args.includes('--build');
const runsAt = args.indexOf('--runs');
const RUNS = runsAt >= 0 ? Math.max(1, Number(args[runsAt + 1]) || 5) : 5;
const LATIN = args.includes('--latin');
// A returning reader who keeps the Latin on: the stored flag is there before the first frame.
const readerStorage = LATIN ? { latin: 'true' } : undefined;
const withLatin = LATIN ? ', Latin on' : '';
const TAP_CHAPTERS = [1, 12, 23];
const FRAME_MS = 1000 / 60;
const port = Number(process.env.BENCH_PORT ?? 4318);
const base = `http://127.0.0.1:${port}`;

const rows = [];
const problems = [];
/** One line of the table; `pass` is true, false, or null for a figure without a goal. */
const row = (metric, value, goal = '—', pass = null) => rows.push({ metric, value, goal, pass });
const ms = (v) => (v === null || v === undefined ? 'n/a' : `${Math.round(v)} ms`);
const ms1 = (v) => `${v.toFixed(1)} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;

// ---- builds (before the browser runs, so that no bundler competes with the timings)
const build = ensureOurExport({ force });
const ours = jsSize(path.join(ROOT, 'dist'));
const empty = emptyAppSize();
const stats = await chapterStats();
const longest = longestProse(stats);
// Metro's minifier writes every non-ASCII letter as a \uXXXX escape: six bytes per Arabic letter.
const escapedBytes = (s) =>
  [...s].reduce((n, ch) => n + (ch.charCodeAt(0) < 128 ? 1 : 6 * ch.length), 0);
const textInBundle = stats.reduce(
  (n, c) => n + c.texts.reduce((m, t) => m + escapedBytes(t), 0),
  0,
);

// ---- the web server, as the browser flows run it
let server;
let stopping = false;
function startServer() {
  server = spawn(
    path.join(ROOT, 'node_modules', '.bin', 'serve'),
    ['-s', 'dist', '-l', String(port), '--no-clipboard'],
    { cwd: ROOT, stdio: 'ignore' },
  );
  // Other work on the machine can end the server half-way through a run: start it again.
  server.on('exit', () => {
    if (!stopping) {
      console.log('the web server stopped; starting it again');
      startServer();
    }
  });
}
const stopServer = () => {
  stopping = true;
  server.kill();
};
async function waitForServer() {
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(base)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`web server did not start on port ${port}`);
}
startServer();
process.on('exit', stopServer);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(130));
await waitForServer();

const browser = await launch();
const results = {};
async function measure(name, run) {
  process.stdout.write(`measuring ${name} ...\n`);
  try {
    await waitForServer();
    results[name] = await run();
  } catch (error) {
    problems.push(`${name}: ${error instanceof Error ? error.message : error}`);
  }
}

await measure('startUp', () => startUp(browser, base, RUNS));
await measure('tapToText', () =>
  tapToText(browser, base, TAP_CHAPTERS, RUNS, { storage: readerStorage }),
);
await measure('sliderDrag', () =>
  sliderDrag(browser, base, Number(longest.number), { runs: RUNS, storage: readerStorage }),
);
await measure('swipeNext', () =>
  swipeNext(browser, base, { swipes: RUNS, storage: readerStorage }),
);
// Each load over the slow link takes seconds: three are enough for a median.
await measure('slowStartUp', () => slowStartUp(browser, base, Math.min(RUNS, 3)));
const chromium = browser.version();
await browser.close();
stopServer();

// ---- the table
for (const n of TAP_CHAPTERS) {
  const r = results.tapToText?.[n];
  if (r)
    row(
      `tap on row → Arabic text painted, chapter ${n} (median of ${RUNS}${withLatin})`,
      ms(r.medianMs),
      '< 100 ms',
      r.medianMs < 100,
    );
}
const [first, last] = [
  results.tapToText?.[TAP_CHAPTERS[0]],
  results.tapToText?.[TAP_CHAPTERS.at(-1)],
];
if (first && last) {
  const d = last.medianMs - first.medianMs;
  row(
    'tap → text: chapter 23 minus chapter 1',
    `${d >= 0 ? '+' : '−'}${Math.abs(Math.round(d))} ms`,
    '≤ 0 (1 frame slack)',
    d <= FRAME_MS,
  );
}
const slider = results.sliderDrag;
if (slider) {
  const what = `slider drag, ${slider.steps} steps × ${slider.runs.length}, chapter ${slider.chapter} + translation${LATIN ? ' + Latin' : ''}`;
  row(`${what}: mean frame`, `${slider.meanMs.toFixed(2)} ms`, '< 16.7 ms', slider.meanMs < 16.7);
  row(`${what}: p95 frame`, ms1(slider.p95Ms), '< 33 ms', slider.p95Ms < 33);
  row(`${what}: long frames (≥ 50 ms)`, `${slider.longFrames} of ${slider.frames}`);
}
const swipe = results.swipeNext;
if (swipe) {
  // The goal: the next chapter's text is on screen, painted, within 100 ms of letting go. It is
  // rendered beside the visible one, so it is there while the finger still drags it in; the
  // pager's own settling animation then takes the figures below.
  row(
    `swipe → next chapter's text painted on screen (median of ${swipe.runs.length}${withLatin})`,
    ms(swipe.medianPaintedMs),
    '< 100 ms',
    swipe.medianPaintedMs < 100,
  );
  row(
    `swipe → next chapter's text in place (median of ${swipe.runs.length})`,
    ms(swipe.medianInPlaceMs),
  );
  row('swipe → next chapter 90 % in view', ms(swipe.medianMostlyInViewMs));
  row('swipe → pager settled on the next chapter (tab switched)', ms(swipe.medianSelectedMs));
}
const start = results.startUp;
if (start) {
  row(`start-up: first contentful paint (median of ${RUNS})`, ms(start.medianFcpMs));
  row('start-up: splash painted', ms(start.medianSplashMs));
  row('start-up: main page ready for a tap', ms(start.medianMainInteractiveMs));
  row(
    `start-up: main page ready minus the ${SPLASH_MS / 1000} s splash`,
    ms(start.medianMainInteractiveMs - SPLASH_MS),
  );
}
if (results.slowStartUp) slowStartUpRows(results.slowStartUp, row);
const ratio = ours.bytes / empty.bytes;
row('web JS bundle: ours', `${kb(ours.bytes)} (${kb(ours.gzip)} gzip)`);
row(
  'web JS bundle: empty expo-router app, same versions',
  `${kb(empty.bytes)} (${kb(empty.gzip)} gzip)`,
);
row(
  'web JS bundle: ours / empty',
  `${ratio.toFixed(2)}× (${(ours.gzip / empty.gzip).toFixed(2)}× gzip)`,
  '< 1.5×',
  ratio < 1.5,
);
row(
  'web JS bundle: of ours, the text of the work',
  `${kb(textInBundle)} (${((100 * textInBundle) / ours.bytes).toFixed(0)} %)`,
);
row(
  'web JS bundle: ours without the text / empty',
  `${((ours.bytes - textInBundle) / empty.bytes).toFixed(2)}×`,
);

const search = await searchTimings();
results.search = search;
row('search: first search, the index built', ms1(search.firstSearchMs));
row(
  `search: one keystroke over the whole work (p95 of ${search.keystrokes})`,
  `${ms1(search.p95Ms)} (median ${ms1(search.medianMs)}, max ${ms1(search.maxMs)})`,
  '< 16 ms',
  search.p95Ms < 16,
);

const widths = ['metric', 'value', 'goal'].map((k) =>
  Math.max(k.length, ...rows.map((r) => r[k].length)),
);
const line = (cells) => cells.map((c, i) => (i < 3 ? c.padEnd(widths[i]) : c)).join('  ');
console.log('');
console.log(line(['metric', 'value', 'goal', 'result']));
console.log(line(widths.map((w) => '-'.repeat(w)).concat('------')));
for (const r of rows)
  console.log(line([r.metric, r.value, r.goal, r.pass === null ? '' : r.pass ? 'pass' : 'FAIL']));

const failed = rows.filter((r) => r.pass === false);
console.log('');
if (failed.length)
  console.log(`FAIL: ${failed.length} goal(s) missed: ${failed.map((r) => r.metric).join('; ')}`);
else if (!problems.length) console.log('all goals met');
for (const p of problems) console.log(`ERROR: could not measure ${p}`);

const out = path.join(import.meta.dirname, 'out');
fs.mkdirSync(out, { recursive: true });
const report = {
  date: new Date().toISOString(),
  machine: {
    browser: `headless Chromium ${chromium}`,
    viewport: '390×844 at device scale 2',
    node: process.version,
    cpus: `${os.cpus().length} × ${os.cpus()[0]?.model ?? 'unknown'}`,
    memoryGiB: Math.round(os.totalmem() / 2 ** 30),
  },
  build,
  latinShown: LATIN,
  rows,
  problems,
  details: {
    longestProseChapter: { number: longest.number, arabicLetters: longest.proseArabicChars },
    bundle: {
      ours,
      empty: { ...empty, dir: undefined },
      emptyAppCached: empty.cached,
      textOfTheWorkBytes: textInBundle,
    },
    ...results,
  },
};
fs.writeFileSync(path.join(out, 'latest.json'), `${JSON.stringify(report, null, 2)}\n`);
console.log(`written to bench/out/latest.json`);
process.exit(problems.length ? 1 : 0);
