// What the benchmark builds: our web export (only when it is missing or older than the sources)
// and, for the size comparison, an empty expo-router app on exactly our installed versions, kept
// in the system's temp folder between runs.
import { execFileSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

export const ROOT = path.resolve(import.meta.dirname, '..');
const DIST = path.join(ROOT, 'dist');
// Whatever goes into the web bundle: a change to any of these makes dist/ stale.
const SOURCES = [
  'src',
  'assets',
  'app.json',
  'package.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
];
const EXPORT_ENV = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/** The packages an empty expo-router app for the web needs; the same as in our package.json. */
const EMPTY_APP_PACKAGES = [
  'expo',
  'expo-router',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
  'react-native-safe-area-context',
  'react-native-screens',
  'expo-constants',
  'expo-linking',
  'expo-status-bar',
];

function newestMtime(entry) {
  if (!fs.existsSync(entry)) return 0;
  const stat = fs.statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const child of fs.readdirSync(entry)) {
    if (child === 'node_modules' || child.startsWith('.')) continue;
    newest = Math.max(newest, newestMtime(path.join(entry, child)));
  }
  return newest;
}

export function exportWeb(cwd, outputDir) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd,
    env: EXPORT_ENV,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** Exports dist/ when asked to, when it is missing, or when a source is newer than it. */
export function ensureOurExport({ force }) {
  const index = path.join(DIST, 'index.html');
  const builtAt = fs.existsSync(index) ? fs.statSync(index).mtimeMs : 0;
  const sourcesAt = Math.max(...SOURCES.map((s) => newestMtime(path.join(ROOT, s))));
  const reason = force
    ? 'asked for'
    : builtAt === 0
      ? 'dist/ missing'
      : sourcesAt > builtAt
        ? 'sources newer than dist/'
        : null;
  const unfinished = reason === null && !fs.existsSync(path.join(DIST, 'sw.js'));
  if (reason || unfinished) {
    console.log(`exporting the web build (${reason ?? 'dist/ lacks the web app step'}) ...`);
    exportWeb(ROOT, 'dist');
    // The same step as `npm run export:web`: the start-up screen, manifest and service worker.
    execFileSync('node', [path.join(ROOT, 'tools', 'web', 'finish-export.mjs'), DIST], {
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
  return { exported: reason !== null || unfinished, reason: reason ?? 'dist/ up to date' };
}

/**
 * Bytes and gzip bytes (level 9) of the JavaScript an export loads at start: the scripts its page
 * names. Chunks fetched only when a feature is used (the gathering's socket and QR code) are
 * counted apart, in `onDemand`.
 */
export function jsSize(distDir) {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const page = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const named = new Set(
    [...page.matchAll(/<script[^>]+src="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]),
  );
  const size = (files) => {
    let bytes = 0;
    let gzip = 0;
    for (const f of files) {
      const data = fs.readFileSync(path.join(dir, f));
      bytes += data.length;
      gzip += zlib.gzipSync(data, { level: 9 }).length;
    }
    return { files, bytes, gzip };
  };
  const all = fs.readdirSync(dir).filter((f) => f.endsWith('.js'));
  return {
    ...size(all.filter((f) => named.has(f))),
    onDemand: size(all.filter((f) => !named.has(f))),
  };
}

function installedVersion(name) {
  return JSON.parse(fs.readFileSync(path.join(ROOT, 'node_modules', name, 'package.json'), 'utf8'))
    .version;
}

const EMPTY_LAYOUT = `import { Stack } from 'expo-router';

export default function Layout() {
  return <Stack />;
}
`;
const EMPTY_INDEX = `import { Text } from 'react-native';

export default function Index() {
  return <Text>Empty app</Text>;
}
`;

/**
 * The empty app's JavaScript size. Built once per set of versions: the folder's name carries a
 * hash of them, and a marker file says that the install and the export both finished.
 */
export function emptyAppSize() {
  const versions = Object.fromEntries(EMPTY_APP_PACKAGES.map((p) => [p, installedVersion(p)]));
  const key = crypto
    .createHash('sha256')
    .update(JSON.stringify(versions))
    .digest('hex')
    .slice(0, 12);
  const dir = path.join(os.tmpdir(), `lumarind-bench-empty-app-${key}`);
  const done = path.join(dir, '.exported');
  const cached = fs.existsSync(done);
  if (!cached) {
    console.log(`building the empty expo-router app for the size comparison in ${dir} ...`);
    fs.rmSync(dir, { recursive: true, force: true });
    fs.mkdirSync(path.join(dir, 'app'), { recursive: true });
    const pkg = {
      name: 'empty-expo-router-app',
      version: '1.0.0',
      private: true,
      main: 'expo-router/entry',
      dependencies: versions,
    };
    fs.writeFileSync(path.join(dir, 'package.json'), `${JSON.stringify(pkg, null, 2)}\n`);
    const appJson = {
      expo: {
        name: 'Empty',
        slug: 'empty',
        scheme: 'empty',
        web: { bundler: 'metro', output: 'single' },
        plugins: ['expo-router'],
      },
    };
    fs.writeFileSync(path.join(dir, 'app.json'), `${JSON.stringify(appJson, null, 2)}\n`);
    fs.writeFileSync(path.join(dir, 'app', '_layout.tsx'), EMPTY_LAYOUT);
    fs.writeFileSync(path.join(dir, 'app', 'index.tsx'), EMPTY_INDEX);
    execFileSync(
      'npm',
      ['install', '--prefer-offline', '--no-audit', '--no-fund', '--loglevel=error'],
      {
        cwd: dir,
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
    exportWeb(dir, 'dist');
    fs.writeFileSync(done, new Date().toISOString());
  }
  return { dir, cached, versions, ...jsSize(path.join(dir, 'dist')) };
}
