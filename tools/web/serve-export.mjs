// Serves a web export the way a static host with single-page rewrites does: `serve -s` (every path
// that is not a file answers with index.html) with the headers of the export's own `_headers` file
// on every response, so that the browser flows and the benchmark run under the same security
// policy as the site.
//
// It listens on 127.0.0.1 at exactly the port asked for. `serve` moves to another port when that one
// is taken; several test runs share a machine, and a run must never test whatever else answers on
// its port, so a taken port ends the run with a message instead.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '..', '..');

/**
 * The `_headers` file of a static host (a path pattern, then its "Name: value" lines indented) as
 * the header rules of `serve`'s configuration.
 */
export function headerRules(text) {
  const rules = [];
  for (const line of text.split('\n')) {
    if (line.trim() === '' || line.trim().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      // `/*` matches every path, as `**` does for serve.
      rules.push({ source: line.trim().replace(/^\//, '').replaceAll('*', '**'), headers: [] });
      continue;
    }
    const at = line.indexOf(':');
    if (rules.length === 0 || at < 0) throw new Error(`_headers: a header outside a path: ${line}`);
    rules.at(-1).headers.push({ key: line.slice(0, at).trim(), value: line.slice(at + 1).trim() });
  }
  return rules;
}

/**
 * Starts the server on `port` and resolves once it accepts connections there, with its address
 * and a stop function. Rejects, with the server stopped, when the port is taken.
 */
export async function serveExport({ dist = path.join(ROOT, 'dist'), port, portName = 'port' }) {
  const config = {};
  const headersFile = path.join(dist, '_headers');
  if (fs.existsSync(headersFile))
    config.headers = headerRules(fs.readFileSync(headersFile, 'utf8'));
  const configDir = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-export-'));
  const configFile = path.join(configDir, 'serve.json');
  fs.writeFileSync(configFile, JSON.stringify(config));

  const server = spawn(
    path.join(ROOT, 'node_modules', '.bin', 'serve'),
    ['-s', dist, '-l', `tcp://127.0.0.1:${port}`, '-c', configFile, '--no-clipboard'],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, NO_UPDATE_CHECK: '1' } },
  );
  const stop = () => {
    server.kill();
    fs.rmSync(configDir, { recursive: true, force: true });
  };
  // A run that ends any way but through `stop` takes its server along.
  process.once('exit', stop);
  const taken = `${portName} ${port} is taken by another program: free it, or set ${portName} to a free port`;
  try {
    const listening = await new Promise((resolve, reject) => {
      let said = '';
      const hear = (chunk) => {
        said += chunk;
        const at = /Accepting connections at \S+:(\d+)/.exec(said);
        if (at) resolve(Number(at[1]));
      };
      server.stdout.on('data', hear);
      server.stderr.on('data', hear);
      server.on('error', reject);
      server.on('exit', (code) =>
        reject(
          new Error(
            /EADDRINUSE/.test(said)
              ? taken
              : `the web server stopped (exit ${code}) before it served: ${said.trim()}`,
          ),
        ),
      );
    });
    if (listening !== port) throw new Error(taken);
  } catch (error) {
    stop();
    throw error;
  }
  return { base: `http://127.0.0.1:${port}`, server, stop };
}
