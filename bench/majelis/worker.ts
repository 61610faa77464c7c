// One worker process of the majelis benchmark: it holds leaders or followers as the app does
// (socket.io-client over WebSocket) and tells the runner what it sent or got, over IPC.
import { io, type Socket } from 'socket.io-client';

import { EVENTS, type ToApp, type ToService } from '../../src/majelis/protocol';

type AppSocket = Socket<ToApp, ToService>;
export type Target = { code: string; url: string };
/**
 * Orders from the runner. lead fills the leaders that send loops over, and follow fills the
 * followers that collect reads, so each pair has to run in that order.
 */
export type Order =
  | { type: 'lead'; urls: string[] }
  | { type: 'follow'; targets: Target[] }
  | { type: 'send'; seconds: number; perSecond: number }
  | { type: 'collect'; sent: Record<string, number[]> }
  | { type: 'close' };

/** Wall-clock milliseconds with sub-millisecond steps, comparable between processes. */
const now = () => performance.timeOrigin + performance.now();
/**
 * process.send exists only in a process started with an IPC channel, hence the non-null assertion.
 */
const reply = (message: object) => process.send!(message);

/**
 * Settles on the first connect or connect_error. With reconnection off, a failed or dropped
 * connection stays down and shows up in the counts instead of healing unnoticed.
 */
function open(url: string): Promise<AppSocket> {
  return new Promise((resolve, reject) => {
    const socket: AppSocket = io(url, {
      transports: ['websocket'],
      forceNew: true,
      reconnection: false,
    });
    socket.once('connect', () => resolve(socket));
    socket.once('connect_error', reject);
  });
}

/** Opens many at a time, not all at once, as phones arriving at a gathering would. */
async function inBatches<T, R>(
  items: T[],
  size: number,
  each: (item: T) => Promise<R>,
): Promise<R[]> {
  // Results keep the order of the items. 120 items at size 50 run as 50, 50 and 20, each batch
  // waiting for the slowest of the one before; one rejection ends the whole run.
  const done: R[] = [];
  for (let i = 0; i < items.length; i += size)
    done.push(...(await Promise.all(items.slice(i, i + size).map(each))));
  return done;
}

const leaders: { socket: AppSocket; code: string; url: string }[] = [];
/**
 * got maps a place's index to its arrival time, while seqs keeps the service's sequence numbers in
 * the order they arrived.
 */
const followers: { socket: AppSocket; code: string; got: Map<number, number>; seqs: number[] }[] =
  [];
/**
 * Runs on for the life of the process: send reports it but does not reset it.
 */
let refused = 0;
const dropped: Record<string, number> = {};

async function lead(urls: string[]) {
  const made = await inBatches(urls, 50, async (url) => {
    const socket = await open(url);
    socket.on(EVENTS.refused, () => {
      refused += 1;
    });
    // The create answer supplies both the code and the key that the join needs. An answer later
    // than the timeout rejects, which fails the whole order.
    const created = await socket.timeout(10_000).emitWithAck(EVENTS.create);
    if (!created.ok) throw new Error(created.reason);
    const joined = await socket
      .timeout(10_000)
      .emitWithAck(EVENTS.join, { code: created.code, key: created.key });
    if (!joined.ok) throw new Error(joined.reason);
    return { socket, code: created.code, url };
  });
  leaders.push(...made);
  reply({ type: 'led', targets: made.map(({ code, url }) => ({ code, url })) });
}

async function follow(targets: Target[]) {
  const joined = await inBatches(targets, 100, async ({ code, url }) => {
    const socket = await open(url);
    const follower = { socket, code, got: new Map<number, number>(), seqs: [] as number[] };
    socket.on('disconnect', (reason) => {
      dropped[reason] = (dropped[reason] ?? 0) + 1;
    });
    // Listening starts before the join is sent, so no place can slip in between the join and the
    // handler.
    socket.on(EVENTS.place, ({ place, seq }) => {
      // Undoes the `v${k}` that send writes: "v12" gives 12, the index of its send time in the
      // leader's list.
      follower.got.set(Number(place.line.slice(1)), now());
      follower.seqs.push(seq);
    });
    const answer = await socket.timeout(20_000).emitWithAck(EVENTS.join, { code });
    if (!answer.ok) throw new Error(answer.reason);
    return follower;
  });
  followers.push(...joined);
  reply({ type: 'following', count: joined.length });
}

async function send(seconds: number, perSecond: number) {
  const sent: Record<string, number[]> = {};
  // With 10 seconds at 4 per second, the gap is 250 ms and the count 40.
  const gap = 1000 / perSecond;
  const count = Math.round(seconds * perSecond);
  await Promise.all(
    leaders.map(async ({ socket, code }, index) => {
      const times: number[] = (sent[code] = []);
      // Leaders start spread over one gap, as real ones would not send in step.
      await new Promise((resolve) => setTimeout(resolve, (gap * index) / leaders.length));
      const start = now();
      for (let k = 0; k < count; k += 1) {
        // Due times count from the start, not from the previous send, so late timers do not add
        // up. A send that is already late goes out at once.
        const due = start + k * gap;
        const wait = due - now();
        if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
        times.push(now());
        socket.emit(EVENTS.place, { chapter: 1 + (index % 23), line: `v${k}`, offset: 0 });
      }
    }),
  );
  reply({ type: 'sent', sent, refused });
}

/**
 * Waits until every follower has its leader's last place, or 10 s: on a loaded machine a worker may
 * still be reading when the leaders stop, and a place late is not a place lost.
 */
async function settle(sent: Record<string, number[]>) {
  const deadline = Date.now() + 10_000;
  // Looks only at the last index: after 40 sends it waits for index 39, and earlier gaps do not
  // hold it up. Leaders with no sends count as done.
  const behind = () =>
    followers.some(
      ({ code, got }) => (sent[code]?.length ?? 0) > 0 && !got.has(sent[code]!.length - 1),
    );
  while (behind() && Date.now() < deadline)
    await new Promise((resolve) => setTimeout(resolve, 100));
}

/**
 * The send times come with the order, so a follower's leader may live in another worker.
 */
async function collect(sent: Record<string, number[]>) {
  await settle(sent);
  const latencies: number[] = [];
  let lost = 0;
  let expected = 0;
  let outOfOrder = 0;
  let short = 0;
  let disconnected = 0;
  const missing: Record<number, number> = {};
  for (const { socket, code, got, seqs } of followers) {
    const times = sent[code] ?? [];
    // Counted per follower: three followers of a leader with 40 sends expect 120.
    expected += times.length;
    const lostBefore = lost;
    times.forEach((sentAt, k) => {
      const at = got.get(k);
      if (at === undefined) {
        lost += 1;
        missing[k] = (missing[k] ?? 0) + 1;
      } else latencies.push(at - sentAt);
    });
    // Counts a follower once, however many places it missed.
    if (lost > lostBefore) short += 1;
    if (!socket.connected) disconnected += 1;
    // Compares neighbours only, and a repeated number counts too: 1, 3, 2, 4 gives one.
    for (let i = 1; i < seqs.length; i += 1) if (seqs[i]! <= seqs[i - 1]!) outOfOrder += 1;
  }
  reply({
    type: 'collected',
    latencies,
    lost,
    expected,
    outOfOrder,
    short,
    disconnected,
    dropped,
    missing,
  });
}

// Orders are not queued: each starts as its message arrives, even while an earlier one is still
// running.
process.on('message', (order: Order) => {
  const work =
    order.type === 'lead'
      ? lead(order.urls)
      : order.type === 'follow'
        ? follow(order.targets)
        : order.type === 'send'
          ? send(order.seconds, order.perSecond)
          : order.type === 'collect'
            ? collect(order.sent)
            : Promise.resolve().then(() => {
                for (const { socket } of [...leaders, ...followers]) socket.close();
                process.exit(0);
              });
  // Any failed order is answered with its message, and the worker stays up for further orders.
  work.catch((error: unknown) => {
    reply({ type: 'failed', message: String((error as Error)?.message ?? error) });
  });
});
