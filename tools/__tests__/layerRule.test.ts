import { execFileSync } from 'node:child_process';
import path from 'node:path';

// Each probe in tools/lint/probes breaks the layer rule in one way it could be broken (see the
// first line of each); the lint must catch every one, and let the one downward import through.
const SCRIPT = path.resolve(__dirname, '..', 'lint', 'lintProbes.mjs');
const ALLOWED = ['ui-imports-base.ts'];

interface ProbeResult {
  file: string;
  as: string;
  layer: string[];
  other: string[];
}

// ESLint loads the whole Expo configuration in a process of its own: seconds on a busy machine.
jest.setTimeout(120_000);

let results: ProbeResult[] = [];
beforeAll(() => {
  results = JSON.parse(execFileSync(process.execPath, [SCRIPT], { encoding: 'utf8' }));
});

test('there are probes, and the allowed one is among them', () => {
  expect(results.length).toBeGreaterThan(ALLOWED.length);
  expect(results.map((r) => r.file)).toEqual(expect.arrayContaining(ALLOWED));
});

test('every probe breaks the layer rule and nothing else, except the downward import', () => {
  const seen = results.map(({ file, as, layer, other }) => ({
    file,
    as,
    breaksLayers: layer.length > 0,
    other,
  }));
  expect(seen).toEqual(
    results.map(({ file, as }) => ({
      file,
      as,
      breaksLayers: !ALLOWED.includes(file),
      other: [],
    })),
  );
});
