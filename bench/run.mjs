// Performance figures of the web build in headless Chromium at a 390×844 phone viewport, printed
// as one table and written to bench/out/latest.json. A benchmark reports: it exits 0 when a goal
// is missed (and says FAIL), and non-zero only when something could not be measured at all.
//
// Usage: node bench/run.mjs [--build] [--runs N] [--latin] [--only a,b]
//   --build   export the web build even if dist/ looks up to date
//   --runs N  repetitions of each timed measurement (default 5)
//   --latin   the reader's figures with the Latin transliteration shown as well
//   --only a,b  take only these measurements (startUp, slowStartUp, tapToText, longTap,
//               fromContinue, fromSearch, floor, memory, sliderDrag, swipeNext, quickSwipes,
//               search)
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { launch } from '../harness/browser.mjs';
import { serveExport } from '../tools/web/serve-export.mjs';
import { ensureOurExport, emptyAppSize, exportWeb, jsSize, ROOT } from './build.mjs';
import { chapterStats, longestProse } from './catalog.mjs';
import { SPLASH_MS, quickSwipes, sliderDrag, startUp, swipeNext } from './measures.mjs';
import { FINGER_REST_MS, floorBuild, floorTimes, memoryCycles, openTimes } from './opening.mjs';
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
const onlyAt = args.indexOf('--only');
const only = onlyAt >= 0 ? new Set(args[onlyAt + 1].split(',')) : null;
const TAP_CHAPTERS = [1, 12, 23];
/** The long end of a finger's rest in a tap, beside the short end every tap is timed with. */
const LONG_REST_MS = 100;
const FRAME_MS = 1000 / 60;
const port = Number(process.env.BENCH_PORT ?? 4318);
const base = `http://127.0.0.1:${port}`;

const rows = [];
const problems = [];
/** Lines of the table: a metric and, per profile, its value, goal and pass (true, false, null). */
const ms = (v) => (v === null || v === undefined ? 'n/a' : `${Math.round(v)} ms`);
const ms1 = (v) => `${v.toFixed(1)} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;

// ---- builds (before the browser runs, so that no bundler competes with the timings)
const build = ensureOurExport({ force });
const ours = jsSize(path.join(ROOT, 'dist'));
const empty = emptyAppSize();
const stats = await chapterStats();
const longest = longestProse(stats);
// The floor shows the first line of chapter 1 as the reader does, with its closing mark.
const floorDist = floorBuild(
  empty,
  exportWeb,
  `${stats[0].firstArabic}۞`,
  path.join(ROOT, 'assets', 'fonts', 'web', 'Aqivi.woff2'),
);
// Metro's minifier writes every non-ASCII letter as a \uXXXX escape: six bytes per Arabic letter.
const escapedBytes = (s) =>
  [...s].reduce((n, ch) => n + (ch.charCodeAt(0) < 128 ? 1 : 6 * ch.length), 0);
const textInBundle = stats.reduce(
  (n, c) => n + c.texts.reduce((m, t) => m + escapedBytes(t), 0),
  0,
);

// ---- the web server, as the browser flows run it
let server = null;
let stopping = false;
let serverUp;
function startServer() {
  serverUp = serveExport({ port, portName: 'BENCH_PORT' }).then((started) => {
    server = started;
    // Other work on the machine can end the server half-way through a run: start it again.
    started.server.on('exit', () => {
      if (!stopping) {
        console.log('the web server stopped; starting it again');
        startServer();
      }
    });
  });
  return serverUp;
}
const stopServer = () => {
  stopping = true;
  server?.stop();
};
const waitForServer = () => serverUp;
process.on('exit', stopServer);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(130));
try {
  await startServer();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

const browser = await launch();
/** Every timed figure is taken twice: as the machine runs, and with the CPU four times slower. */
const PROFILES = [
  { name: '1×', cpuSlowdown: 1 },
  { name: '4× CPU', cpuSlowdown: 4 },
];
const results = Object.fromEntries(PROFILES.map((p) => [p.name, {}]));
async function measure(profile, name, run) {
  if (only && !only.has(name)) return;
  process.stdout.write(`measuring ${name} (${profile.name}) ...\n`);
  try {
    await waitForServer();
    results[profile.name][name] = await run(profile.cpuSlowdown);
  } catch (error) {
    problems.push(`${name} (${profile.name}): ${error instanceof Error ? error.message : error}`);
  }
}

const [plain] = PROFILES;
await measure(plain, 'startUp', () => startUp(browser, base, RUNS));
for (const profile of PROFILES) {
  await measure(profile, 'floor', (cpuSlowdown) =>
    floorTimes(browser, floorDist, RUNS, { cpuSlowdown, restMs: FINGER_REST_MS }),
  );
  const opening = { storage: readerStorage, cpuSlowdown: profile.cpuSlowdown };
  await measure(profile, 'tapToText', () =>
    openTimes(browser, base, 'row', TAP_CHAPTERS, RUNS, opening),
  );
  await measure(profile, 'longTap', async (cpuSlowdown) => ({
    floor: await floorTimes(browser, floorDist, RUNS, { cpuSlowdown, restMs: LONG_REST_MS }),
    ...(await openTimes(browser, base, 'row', TAP_CHAPTERS, RUNS, {
      ...opening,
      restMs: LONG_REST_MS,
    })),
  }));
  await measure(
    profile,
    'fromContinue',
    async () => Object.values(await openTimes(browser, base, 'continue', [0], RUNS, opening))[0],
  );
  await measure(
    profile,
    'fromSearch',
    async () => Object.values(await openTimes(browser, base, 'search', [0], RUNS, opening))[0],
  );
  await measure(profile, 'sliderDrag', (cpuSlowdown) =>
    sliderDrag(browser, base, Number(longest.number), {
      runs: RUNS,
      storage: readerStorage,
      cpuSlowdown,
    }),
  );
  await measure(profile, 'swipeNext', (cpuSlowdown) =>
    swipeNext(browser, base, { swipes: RUNS, storage: readerStorage, cpuSlowdown }),
  );
  await measure(profile, 'quickSwipes', (cpuSlowdown) =>
    quickSwipes(browser, base, { storage: readerStorage, cpuSlowdown }),
  );
}
await measure(plain, 'memory', () => memoryCycles(browser, base, { cycles: 50 }));
// Each load over the slow link takes seconds: three are enough for a median.
await measure(plain, 'slowStartUp', () => slowStartUp(browser, base, Math.min(RUNS, 3)));
const chromium = browser.version();
await browser.close();
stopServer();

// ---- the table: one row per figure, a value, goal and result for each profile
/**
 * `figure(results)` returns { value, pass } for one profile (or null when not measured there);
 * `goals` names the goal of each profile, '—' for a figure without one.
 */
function timed(metric, goals, figure) {
  const cells = PROFILES.map((p, i) => {
    const r = figure(results[p.name], p);
    return r ? { value: r.value, goal: goals[i], pass: goals[i] === '—' ? null : r.pass } : null;
  });
  rows.push({ metric, cells });
}
const once = (metric, value, goal = '—', pass = null) =>
  rows.push({ metric, cells: [{ value, goal, pass }, null] });

// Beside each, the floor: a bare react-native-web page's press → one Arabic line by state, the
// finger resting as long.
const withFloor = (floor, value) =>
  floor ? `${ms(value)} (floor ${ms(floor.medianMs)})` : ms(value);
// A chapter opens within 40 ms as the machine runs, and within 100 ms on a modest phone.
const OPEN_WITHIN_MS = { '1×': 40, '4× CPU': 100 };
const opened = (metric, figure, floorOf = (r) => r.floor) =>
  timed(
    metric,
    PROFILES.map((p) => `< ${OPEN_WITHIN_MS[p.name]} ms`),
    (r, p) => {
      const f = figure(r);
      const pass = f && f.medianMs < OPEN_WITHIN_MS[p.name];
      return f && { value: withFloor(floorOf(r), f.medianMs), pass };
    },
  );
for (const n of TAP_CHAPTERS) {
  opened(
    `tap on row (finger resting ${FINGER_REST_MS} ms) → Arabic text painted, chapter ${n} (median of ${RUNS}${withLatin})`,
    (r) => r.tapToText?.[n],
  );
}
for (const n of TAP_CHAPTERS) {
  opened(
    `the same, finger resting ${LONG_REST_MS} ms, chapter ${n}`,
    (r) => r.longTap?.[n],
    (r) => r.longTap?.floor,
  );
}
opened(
  `tap on "Lanjutkan membaca" (chapter 12, mid-chapter) → Arabic painted`,
  (r) => r.fromContinue,
);
opened('tap on a search result → Arabic painted', (r) => r.fromSearch);
timed(
  'tap → text: chapter 23 minus chapter 1',
  ['≤ 0 (1 frame slack)', '≤ 0 (1 frame slack)'],
  (r) => {
    const [first, last] = [r.tapToText?.[TAP_CHAPTERS[0]], r.tapToText?.[TAP_CHAPTERS.at(-1)]];
    if (!first || !last) return null;
    const d = last.medianMs - first.medianMs;
    return { value: `${d >= 0 ? '+' : '−'}${Math.abs(Math.round(d))} ms`, pass: d <= FRAME_MS };
  },
);
const sliderOf = (r) => r.sliderDrag;
const anySlider = PROFILES.map((p) => sliderOf(results[p.name])).find(Boolean);
if (anySlider) {
  const what = `slider drag, ${anySlider.steps} steps × ${anySlider.runs.length}, chapter ${anySlider.chapter} + translation${LATIN ? ' + Latin' : ''}`;
  timed(`${what}: mean frame`, ['< 16.7 ms', '≤ 33 ms'], (r, p) => {
    const s = sliderOf(r);
    const limit = p.cpuSlowdown > 1 ? s && s.meanMs <= 33 : s && s.meanMs < 16.7;
    return s && { value: `${s.meanMs.toFixed(2)} ms`, pass: limit };
  });
  timed(`${what}: p95 frame`, ['< 33 ms', '≤ 50 ms'], (r, p) => {
    const s = sliderOf(r);
    const limit = p.cpuSlowdown > 1 ? s && s.p95Ms <= 50 : s && s.p95Ms < 33;
    return s && { value: ms1(s.p95Ms), pass: limit };
  });
  timed(`${what}: long frames (≥ 50 ms)`, ['—', '—'], (r) => {
    const s = sliderOf(r);
    return s && { value: `${s.longFrames} of ${s.frames}` };
  });
}
// The goal: the next chapter's text is on screen, painted, within 100 ms of letting go. It is
// rendered beside the visible one, so it is there while the finger still drags it in; the
// pager's own settling animation then takes the figures below.
timed(
  `swipe → next chapter's text painted on screen (median of ${RUNS}${withLatin})`,
  ['< 100 ms', '< 100 ms'],
  (r) =>
    r.swipeNext && {
      value: ms(r.swipeNext.medianPaintedMs),
      pass: r.swipeNext.medianPaintedMs < 100,
    },
);
timed(
  `swipe → next chapter's text in place (median of ${RUNS})`,
  ['—', '—'],
  (r) => r.swipeNext && { value: ms(r.swipeNext.medianInPlaceMs) },
);
timed(
  'swipe → next chapter 90 % in view',
  ['—', '—'],
  (r) => r.swipeNext && { value: ms(r.swipeNext.medianMostlyInViewMs) },
);
timed(
  'swipe → pager settled on the next chapter (tab switched)',
  ['—', '—'],
  (r) => r.swipeNext && { value: ms(r.swipeNext.medianSelectedMs) },
);
timed(
  '12 quick swipes 150 ms apart: longest time with no text on screen',
  ['≤ 100 ms', '≤ 100 ms'],
  (r) =>
    r.quickSwipes && {
      value: `${ms(r.quickSwipes.longestEmptyMs)} (ended on ${r.quickSwipes.endedOn})`,
      pass: r.quickSwipes.longestEmptyMs <= 100,
    },
);
const memory = results[plain.name].memory;
if (memory) {
  once(
    `JS heap after ${memory.cycles} opens and backs, minus after the first`,
    `${memory.growthMiB >= 0 ? '+' : '−'}${Math.abs(memory.growthMiB).toFixed(2)} MiB (${memory.firstMiB} → ${memory.lastMiB} MiB)`,
    '≤ 2 MiB',
    memory.growthMiB <= 2,
  );
  // Where the growth lies: a leak shows in the app's objects, not in the code V8 compiles as the
  // same functions run again and again, nor in the browser's layout and glyph caches.
  const signed = (v) => `${v >= 0 ? '+' : '−'}${Math.abs(v).toFixed(2)} MiB`;
  const { objects, code, browser: browserOwn } = memory.growthByKindMiB;
  once("  the same in a heap snapshot: the app's JavaScript objects", signed(objects));
  once('  the same in a heap snapshot: machine code V8 compiled', signed(code));
  once("  the same in a heap snapshot: the browser's layout, style and glyphs", signed(browserOwn));
}
const start = results[plain.name].startUp;
if (start) {
  once(`start-up: first contentful paint (median of ${RUNS})`, ms(start.medianFcpMs));
  once('start-up: splash painted', ms(start.medianSplashMs));
  once('start-up: main page ready for a tap', ms(start.medianMainInteractiveMs));
  once(
    `start-up: main page ready minus the ${SPLASH_MS / 1000} s splash`,
    ms(start.medianMainInteractiveMs - SPLASH_MS),
  );
}
if (results[plain.name].slowStartUp) slowStartUpRows(results[plain.name].slowStartUp, once);
const ratio = ours.bytes / empty.bytes;
once('web JS bundle: ours, loaded at start', `${kb(ours.bytes)} (${kb(ours.gzip)} gzip)`);
once(
  'web JS bundle: ours, loaded when a feature is used',
  `${kb(ours.onDemand.bytes)} in ${ours.onDemand.files.length} chunks (${kb(ours.onDemand.gzip)} gzip)`,
);
once(
  'web JS bundle: empty expo-router app, same versions',
  `${kb(empty.bytes)} (${kb(empty.gzip)} gzip)`,
);
once(
  'web JS bundle: ours / empty',
  `${ratio.toFixed(2)}× (${(ours.gzip / empty.gzip).toFixed(2)}× gzip)`,
  '< 1.5×',
  ratio < 1.5,
);
once(
  'web JS bundle: of ours, the text of the work',
  `${kb(textInBundle)} (${((100 * textInBundle) / ours.bytes).toFixed(0)} %)`,
);
once(
  'web JS bundle: ours without the text / empty',
  `${((ours.bytes - textInBundle) / empty.bytes).toFixed(2)}×`,
);

if (!only || only.has('search')) {
  const search = await searchTimings();
  results[plain.name].search = search;
  once('search: first search, the index built', ms1(search.firstSearchMs));
  once(
    `search: one keystroke over the whole work (p95 of ${search.keystrokes})`,
    `${ms1(search.p95Ms)} (median ${ms1(search.medianMs)}, max ${ms1(search.maxMs)})`,
    '< 16 ms',
    search.p95Ms < 16,
  );
}

const verdict = (c) => (!c || c.pass === null ? '' : c.pass ? 'pass' : 'FAIL');
const table = rows.map((r) => [
  r.metric,
  ...r.cells.flatMap((c) => [c?.value ?? '—', c?.goal ?? '', verdict(c)]),
]);
const header = ['metric', ...PROFILES.flatMap((p) => [p.name, 'goal', 'result'])];
const widths = header.map((h, i) => Math.max(h.length, ...table.map((t) => t[i].length)));
const line = (cells) =>
  cells
    .map((c, i) => c.padEnd(widths[i]))
    .join('  ')
    .trimEnd();
console.log('');
console.log(line(header));
console.log(line(widths.map((w) => '-'.repeat(w))));
for (const t of table) console.log(line(t));

const failed = rows.flatMap((r) =>
  r.cells.flatMap((c, i) => (c?.pass === false ? [`${r.metric} (${PROFILES[i].name})`] : [])),
);
console.log('');
if (failed.length) console.log(`FAIL: ${failed.length} goal(s) missed: ${failed.join('; ')}`);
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
