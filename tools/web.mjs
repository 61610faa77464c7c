// `npm run web`: the majelis service beside the app's dev server, so one command sets up both.
// Expo keeps the terminal (its keys still work); the service stops when Expo does. If the service
// cannot start (its port taken), the app still runs and the reason is printed.
// Settings: MAJELIS_PORT (default 8090) and the service's others; extra arguments go to Expo.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.MAJELIS_PORT || '8090';

// Started as `npm run majelis` starts it, without npm in between (so that it stops with us).
const [, ...majelisArguments] = JSON.parse(
  readFileSync(path.join(root, 'package.json'), 'utf8'),
).scripts.majelis.split(' ');
const majelis = spawn(process.execPath, majelisArguments, {
  cwd: root,
  stdio: ['ignore', 'inherit', 'inherit'],
  env: { MAJELIS_QUIET: '1', MAJELIS_DRAIN_MS: '0', ...process.env, MAJELIS_PORT: port },
});
majelis.on('exit', (code, signal) => {
  if (!stopping)
    console.error(`majelis: the service stopped (${signal ?? code}); the app runs on without it`);
});

// Expo's own entry, not through npx, so that a signal reaches it and not only a wrapper.
const expo = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
const app = spawn(process.execPath, [expo, 'start', '--web', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  // The app finds the service on the same port (app.config.ts reads it).
  env: { ...process.env, MAJELIS_PORT: port },
});

let stopping = false;
function stop() {
  stopping = true;
  if (majelis.exitCode === null) majelis.kill('SIGTERM');
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stop();
    app.kill(signal);
  });
}
app.on('exit', (code) => {
  stop();
  process.exitCode = code ?? 1;
});
