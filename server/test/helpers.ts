import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';

import { createClient } from 'redis';
import { io, type Socket } from 'socket.io-client';

import {
  EVENTS,
  parsePlaceUpdate,
  type Place,
  type PlaceUpdate,
  type ToApp,
  type ToService,
} from '../../src/majelis/protocol';

const ROOT = path.resolve(__dirname, '..', '..');
const started: ChildProcess[] = [];
// Whatever happens to the test run, nothing it started outlives it.
function killStarted() {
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
    const stopping = exited(child);
    child.kill('SIGTERM');
    await stopping;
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
      const done = exited(child);
      child.kill('SIGTERM');
      return done;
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

export type AppSocket = Socket<ToApp, ToService>;

export async function connect(
  url: string,
  options: { reconnection?: boolean; origin?: string } = {},
): Promise<AppSocket> {
  const socket: AppSocket = io(url, {
    transports: ['websocket'],
    forceNew: true,
    reconnection: options.reconnection ?? false,
    extraHeaders: options.origin ? { origin: options.origin } : undefined,
  });
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
  });
  return socket;
}

/** Sends a message and waits for its reply. */
export function call(socket: AppSocket, event: string, ...args: unknown[]): Promise<any> {
  return (socket.timeout(3000) as any).emitWithAck(event, ...args);
}

export function next<T = any>(socket: AppSocket, event: string, timeoutMs = 3000): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no ${event} in ${timeoutMs} ms`)), timeoutMs);
    (socket as any).once(event, (value: T) => {
      clearTimeout(timer);
      resolve(value);
    });
  });
}

export async function create(
  url: string,
): Promise<{ code: string; key: string; leader: AppSocket }> {
  const leader = await connect(url);
  const made = await call(leader, EVENTS.create);
  if (!made.ok) throw new Error(made.reason);
  const joined = await call(leader, EVENTS.join, { code: made.code, key: made.key });
  if (!joined.ok) throw new Error(joined.reason);
  return { code: made.code, key: made.key, leader };
}

/**
 * A follower as the app is one: it joins again on every connection, and keeps the highest-numbered
 * place it has, from the join replies and the stream alike.
 */
export class Follower {
  readonly updates: PlaceUpdate[] = [];
  latest: PlaceUpdate | null = null;
  ended: string | null = null;
  private waiters: (() => void)[] = [];

  private constructor(
    readonly socket: AppSocket,
    readonly code: string,
    readonly key?: string,
  ) {}

  static async join(
    url: string,
    code: string,
    options: { reconnection?: boolean; key?: string } = {},
  ) {
    const follower = new Follower(await connect(url, options), code, options.key);
    follower.socket.on(EVENTS.place, (update) => follower.take(update));
    follower.socket.on(EVENTS.ended, ({ reason }) => {
      follower.ended = reason;
      follower.wake();
    });
    follower.socket.io.on('reconnect', () => {
      follower.rejoin().catch(() => {});
    });
    const reply = await follower.rejoin();
    if (!reply.ok) throw new Error(reply.reason);
    return follower;
  }

  async rejoin() {
    const reply = await call(this.socket, EVENTS.join, { code: this.code, key: this.key });
    if (reply.ok && reply.latest) this.take(reply.latest);
    return reply;
  }

  private take(value: unknown) {
    const update = parsePlaceUpdate(value);
    if (update === null)
      throw new Error(`a place update of the wrong shape: ${JSON.stringify(value)}`);
    this.updates.push(update);
    if (this.latest === null || update.seq > this.latest.seq) this.latest = update;
    this.wake();
  }

  private wake() {
    for (const waiter of this.waiters.splice(0)) waiter();
  }

  /** Waits until the latest place is the given one (or the gathering ends). */
  async reach(place: Place, timeoutMs = 3000) {
    const deadline = Date.now() + timeoutMs;
    while (JSON.stringify(this.latest?.place) !== JSON.stringify(place)) {
      const left = deadline - Date.now();
      if (left <= 0) {
        throw new Error(
          `never reached ${JSON.stringify(place)}; at ${JSON.stringify(this.latest)}`,
        );
      }
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, left);
        this.waiters.push(() => {
          clearTimeout(timer);
          resolve();
        });
      });
    }
  }

  /** The places it was given, in order, each once. */
  places(): Place[] {
    const seen = new Set<number>();
    return this.updates
      .filter(({ seq }) => !seen.has(seq) && seen.add(seq))
      .map(({ place }) => place);
  }

  close() {
    this.socket.close();
  }
}

export const placeAt = (chapter: number, n: number): Place => ({
  chapter,
  line: `v${n}`,
  offset: 0,
});

/**
 * A load balancer in front of the processes: each new connection goes to the first of them that
 * takes it, so a client whose process went away reaches another one when it reconnects.
 */
export async function balancer(backends: () => number[]) {
  const open = new Set<net.Socket>();
  const server = net.createServer((incoming) => {
    open.add(incoming);
    incoming.once('close', () => open.delete(incoming));
    const tryFrom = (index: number) => {
      const port = backends()[index];
      if (port === undefined) {
        incoming.destroy();
        return;
      }
      const outgoing = net.connect(port, '127.0.0.1');
      outgoing.once('error', () => tryFrom(index + 1));
      outgoing.once('connect', () => {
        outgoing.removeAllListeners('error');
        incoming.pipe(outgoing).pipe(incoming);
        const close = () => {
          incoming.destroy();
          outgoing.destroy();
        };
        incoming.on('error', close);
        outgoing.on('error', close);
        incoming.on('close', close);
        outgoing.on('close', close);
      });
    };
    incoming.on('error', () => {});
    tryFrom(0);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as net.AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of open) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
