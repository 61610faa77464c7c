// Serves the web export (dist/) as a static host would (single-page fallback, the export's own
// headers) and runs every flow in e2e/flows.
// Usage: node e2e/run.mjs [flow-name ...]
import fs from 'node:fs';
import path from 'node:path';

import { serveExport } from '../tools/web/serve-export.mjs';
import { launch } from '../harness/browser.mjs';

const root = path.resolve(import.meta.dirname, '..');
const port = Number(process.env.E2E_PORT ?? 4317);
export const base = `http://127.0.0.1:${port}`;

if (!fs.existsSync(path.join(root, 'dist', 'index.html'))) {
  console.error('dist/ is missing: run `npm run export:web` first');
  process.exit(1);
}

const wanted = process.argv.slice(2);
/**
 * Each argument matches as a substring of the file name, so `12` picks 12-reading-address.mjs;
 * with no arguments every flow runs, in name order.
 */
const flows = fs
  .readdirSync(path.join(import.meta.dirname, 'flows'))
  .filter((f) => f.endsWith('.mjs'))
  .filter((f) => wanted.length === 0 || wanted.some((w) => f.includes(w)))
  .sort();

let server;
try {
  server = await serveExport({ port, portName: 'E2E_PORT' });
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
// An exit handler can only do synchronous work, and this one also runs after the explicit stop at
// the end, so `stop` has to bear a second call.
process.on('exit', server.stop);
// A signal's default action would end the process without the exit event; going through
// process.exit lets the handler above stop the server.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(130));
const browser = await launch();
let failed = 0;
for (const file of flows) {
  const flow = await import(path.join(import.meta.dirname, 'flows', file));
  const started = Date.now();
  try {
    await flow.default({ browser, base });
    console.log(`PASS ${file} (${Date.now() - started} ms)`);
  } catch (error) {
    // A failing flow is counted and the loop goes on, so one run reports on the later flows too.
    failed += 1;
    console.log(`FAIL ${file}: ${error instanceof Error ? error.stack : error}`);
  }
}
await browser.close();
server.stop();
console.log(`${flows.length - failed} of ${flows.length} flows passed`);
process.exit(failed ? 1 : 0);
