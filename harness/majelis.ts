// Redis and the majelis service as separate processes on ports the system picks, for the
// service's tests and its benchmark alike. Nothing started here outlives the process that started it.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';

import { createClient } from 'redis';

const ROOT = path.resolve(__dirname, '..');
const started: ChildProcess[] = [];
/** Kills whatever is still running of what was started here (a run cut short, a failed test). */
export function killStarted() {
  for (const child of started) if (child.exitCode === null) child.kill('SIGKILL');
}
process.on('exit', killStarted);
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    killStarted();
    process.exit(1);
  });
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function exited(child: ChildProcess): Promise<number | null> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve(child.exitCode);
  return new Promise((resolve) => child.once('exit', (code) => resolve(code)));
}

/** Patience for a graceful stop before a process is killed. */
const STOP_MS = 20_000;

/**
 * SIGTERM and the exit code; a process still running after STOP_MS is killed and null is
 * answered, so that a stop that hangs fails its test instead of hanging the run.
 */
async function stopped(child: ChildProcess): Promise<number | null> {
  const done = exited(child);
  child.kill('SIGTERM');
  const late = Symbol('late');
  let timer: NodeJS.Timeout | undefined;
  const code = await Promise.race([
    done,
    new Promise<typeof late>((resolve) => {
      timer = setTimeout(() => resolve(late), STOP_MS);
    }),
  ]);
  clearTimeout(timer);
  if (code !== late) return code;
  child.kill('SIGKILL');
  await done;
  return null;
}

export interface TestRedis {
  readonly url: string;
  /** The running redis-server's process id, for a benchmark's CPU and memory figures. */
  readonly pid: number | undefined;
  /** Stops Redis; `up` starts it again on the same port with the same data. */
  down(): Promise<void>;
  up(): Promise<void>;
  stop(): Promise<void>;
}

/**
 * Debian's redis-server on a free port, its data in a temporary folder (kept across a restart,
 * as a Redis that holds gatherings is run with its append-only file; `fsync: 'everysec'` is how a
 * busy one runs it).
 */
export async function startRedis({ fsync = 'always' } = {}): Promise<TestRedis> {
  const port = await freePort();
  const dir = mkdtempSync(path.join(os.tmpdir(), 'majelis-redis-'));
  const url = `redis://127.0.0.1:${port}`;
  const args = ['--port', String(port), '--bind', '127.0.0.1', '--save', '', '--appendonly', 'yes'];
  args.push('--appendfsync', fsync, '--dir', dir, '--daemonize', 'no', '--loglevel', 'warning');
  let child: ChildProcess | null = null;

  async function up() {
    child = spawn(process.env.REDIS_SERVER || 'redis-server', args, { stdio: 'ignore' });
    started.push(child);
    const failed = new Promise<never>((_, reject) => {
      child!.once('error', (error) =>
        reject(new Error(`redis-server did not start: ${error.message}`)),
      );
    });
    for (let attempt = 0; ; attempt += 1) {
      const probe = createClient({ url, socket: { reconnectStrategy: false } });
      probe.on('error', () => {});
      try {
        await Promise.race([probe.connect(), failed]);
        await probe.ping();
        await probe.close();
        return;
      } catch (error) {
        if (attempt > 100 || child!.exitCode !== null) throw error;
        await sleep(50);
      }
    }
  }

  async function down() {
    if (child === null) return;
    await stopped(child);
    child = null;
  }

  await up();
  return {
    url,
    get pid() {
      return child?.pid;
    },
    down,
    up,
    async stop() {
      await down();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** The node arguments of `npm run majelis`, read from package.json so tests run it as it runs. */
export function majelisArguments(): string[] {
  const script: string = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')).scripts
    .majelis;
  const [command, ...args] = script.split(' ');
  if (command !== 'node') throw new Error(`npm run majelis is not a node command: ${script}`);
  return args;
}

export interface TestService {
  readonly url: string;
  readonly port: number;
  readonly child: ChildProcess;
  /** SIGTERM, then the exit code. */
  stop(): Promise<number | null>;
  /** SIGKILL: a crash. */
  kill(): Promise<void>;
  metrics(): Promise<{ refused: Record<string, number>; connections: number }>;
}

/** `npm run majelis` as its own process, on a port the system picks. */
export async function startService(env: Record<string, string> = {}): Promise<TestService> {
  const child = spawn(process.execPath, majelisArguments(), {
    cwd: ROOT,
    env: { ...process.env, MAJELIS_PORT: '0', MAJELIS_HOST: '127.0.0.1', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  started.push(child);
  let errors = '';
  child.stderr!.on('data', (chunk) => {
    errors += String(chunk);
  });
  const port = await new Promise<number>((resolve, reject) => {
    const lines = createInterface({ input: child.stdout! });
    lines.on('line', (line) => {
      try {
        const entry = JSON.parse(line);
        if (entry.event === 'listening') resolve(entry.port);
      } catch {
        // not a log line
      }
    });
    child.once('exit', (code) => reject(new Error(`the service exited (${code}): ${errors}`)));
  });
  const url = `http://127.0.0.1:${port}`;
  return {
    url,
    port,
    child,
    async stop() {
      return stopped(child);
    },
    async kill() {
      const done = exited(child);
      child.kill('SIGKILL');
      await done;
    },
    async metrics() {
      return (await fetch(`${url}/metrics`)).json();
    },
  };
}
