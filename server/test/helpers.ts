import net from 'node:net';
import { after } from 'node:test';

import { io, type Socket } from 'socket.io-client';

import { killStarted } from '../../harness/majelis';
import {
  EVENTS,
  parsePlaceUpdate,
  type Place,
  type PlaceUpdate,
  type ToApp,
  type ToService,
} from '../../src/majelis/protocol';

export {
  sleep,
  startRedis,
  startService,
  type TestRedis,
  type TestService,
} from '../../harness/majelis';

export type AppSocket = Socket<ToApp, ToService>;

// A test that fails half way leaves its clients (which would go on reconnecting) and processes:
// when a file's tests are done, whatever is left is closed, so a failure ends the run, never hangs it.
const sockets = new Set<AppSocket>();
const balancers = new Set<() => Promise<void>>();
after(async () => {
  for (const socket of sockets) socket.close();
  await Promise.all([...balancers].map((close) => close()));
  killStarted();
});

/**
 * How long a test waits for what must come: generous, for a machine loaded by other work. A test
 * of how soon something comes says its own time (a follower's 3 s after its process is killed).
 */
export const WAIT_MS = 10_000;

export async function connect(
  url: string,
  options: { reconnection?: boolean; origin?: string; forwardedFor?: string } = {},
): Promise<AppSocket> {
  const headers: Record<string, string> = {};
  if (options.origin) headers.origin = options.origin;
  if (options.forwardedFor) headers['x-forwarded-for'] = options.forwardedFor;
  const socket: AppSocket = io(url, {
    transports: ['websocket'],
    forceNew: true,
    reconnection: options.reconnection ?? false,
    extraHeaders: headers,
  });
  sockets.add(socket);
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
  });
  return socket;
}

/** Sends a message and waits for its reply. */
export function call(socket: AppSocket, event: string, ...args: unknown[]): Promise<any> {
  return (socket.timeout(WAIT_MS) as any).emitWithAck(event, ...args);
}

export function next<T = any>(socket: AppSocket, event: string, timeoutMs = WAIT_MS): Promise<T> {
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
  async reach(place: Place, timeoutMs = WAIT_MS) {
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
  const close = () =>
    new Promise<void>((resolve) => {
      balancers.delete(close);
      for (const socket of open) socket.destroy();
      server.close(() => resolve());
    });
  balancers.add(close);
  return { url: `http://127.0.0.1:${port}`, close };
}
