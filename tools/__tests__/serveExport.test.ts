/*
 * Starts the export server in a child Node process over a small temporary export and checks what
 * one request gets back. `serveAndAsk` passes that process an inline module and parses the JSON it
 * prints, while `withTakenPort` and `freePort` supply a port that is still held or just released.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

const MODULE = path.resolve(__dirname, '..', 'web', 'serve-export.mjs');

/** A small export: an index page and a headers file, as the web build step leaves them. */
function smallExport(): string {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-export-test-'));
  fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
  fs.writeFileSync(
    path.join(dist, '_headers'),
    "/*\n  Content-Security-Policy: default-src 'self'\n  X-Test: yes\n",
  );
  return dist;
}

/** Runs the server module in its own Node (it is an ES module) and reports what a client saw. */
function serveAndAsk(dist: string, port: number) {
  // Paths go in through JSON.stringify so they become valid string literals. A failed start is
  // caught and printed as JSON too, so the tests receive it as `error`.
  const script = `
    const { serveExport } = await import(${JSON.stringify(MODULE)});
    try {
      const s = await serveExport({ dist: ${JSON.stringify(dist)}, port: ${port}, portName: 'TEST_PORT' });
      const res = await fetch(s.base + '/baca/7');
      console.log(JSON.stringify({ status: res.status, csp: res.headers.get('content-security-policy'),
        test: res.headers.get('x-test'), body: await res.text() }));
      s.stop();
    } catch (error) {
      console.log(JSON.stringify({ error: error.message }));
    }`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], {
    encoding: 'utf8',
    timeout: 20000,
  });
  // Only the last line of stdout is parsed, so anything printed before it does no harm.
  return JSON.parse(run.stdout.trim().split('\n').at(-1) ?? '{}');
}

/** A port that something else holds for the length of `use`. */
async function withTakenPort<T>(use: (port: number) => T): Promise<T> {
  const other = net.createServer((socket) => socket.end('HTTP/1.1 200 OK\r\n\r\nnot the app'));
  // Port 0 lets the system choose a free port.
  await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
  try {
    // `use` must finish synchronously, as `spawnSync` does: a returned promise is not awaited
    // before the `finally` block closes the port.
    return use((other.address() as net.AddressInfo).port);
  } finally {
    await new Promise((resolve) => other.close(resolve));
  }
}

async function freePort(): Promise<number> {
  return withTakenPort((port) => port);
}

describe('the web export server of the browser flows and the benchmark', () => {
  it('answers every path with index.html and the export’s own headers', async () => {
    // The export holds no `/baca/7`, so getting the index page's body shows the fallback at work.
    const seen = serveAndAsk(smallExport(), await freePort());
    expect(seen).toEqual({
      status: 200,
      csp: "default-src 'self'",
      test: 'yes',
      body: '<!doctype html><title>app</title>',
    });
  });

  it('stops with a message naming the setting when its port is taken, never moving on', async () => {
    const seen = await withTakenPort((port) => serveAndAsk(smallExport(), port));
    expect(seen.error).toMatch(/^TEST_PORT \d+ is taken by another program: .*set TEST_PORT/);
  });
});
