// How long one keystroke's search of the whole work takes: queries typed a letter at a time, each
// prefix searched as the search page does, repeated, in Node (the same engine as the browser).
import { performance } from 'node:perf_hooks';

import { importFromSrc } from '../harness/tsModules.mjs';

const TYPED = [
  'حليمة', // Arabic as a phone keyboard types it, without marks
  'صلى الله عليه وسلم',
  'halimah',
  'rasulullah',
  'a', // the most results a single key can give
];
const REPEAT = 20;

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
};

export async function searchTimings() {
  const { searchWork } = await importFromSrc('catalog/search/searchWork.ts');
  let started = performance.now();
  searchWork('ا');
  const firstSearchMs = performance.now() - started;
  const keystrokes = [];
  for (const query of [...TYPED, 'ب'.repeat(10_000)]) {
    const letters = [...query];
    const prefixes =
      query.length > 100 ? [query] : letters.map((_, i) => letters.slice(0, i + 1).join(''));
    for (const prefix of prefixes) {
      for (let i = 0; i < REPEAT; i += 1) {
        started = performance.now();
        searchWork(prefix);
        keystrokes.push(performance.now() - started);
      }
    }
  }
  return {
    firstSearchMs,
    keystrokes: keystrokes.length,
    medianMs: percentile(keystrokes, 50),
    p95Ms: percentile(keystrokes, 95),
    maxMs: Math.max(...keystrokes),
  };
}
