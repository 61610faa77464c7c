// `npm run bench:majelis`: two service processes on one Redis on this machine, clients in worker
// processes. First 100 gatherings of 100 followers (10,000 connections), each leader sending 2
// places a second; then one gathering of 2,000 followers. Prints the figures and writes them to
// bench/out/majelis.json. Options: --seconds N (60), --gatherings N (100), --followers N (100),
// --big N (2000), --per-worker N (1000 connections per worker process), --only spread|big.
import { fork, type ChildProcess } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { sleep, startRedis, startService, type TestService } from '../../harness/majelis';
import type { Order, Target } from './worker';

/**
 * Values arrive as strings and are converted where they are used. An option not listed here makes
 * `parseArgs` throw.
 */
const { values } = parseArgs({
  options: {
    seconds: { type: 'string', default: '60' },
    gatherings: { type: 'string', default: '100' },
    followers: { type: 'string', default: '100' },
    big: { type: 'string', default: '2000' },
    'per-worker': { type: 'string', default: '1000' },
    only: { type: 'string' },
  },
});
const SECONDS = Number(values.seconds);
const PER_WORKER = Number(values['per-worker']);
const PLACES_PER_SECOND = 2;
const TICK = 100; // clock ticks a second, as /proc counts CPU time on Linux

/** CPU seconds a process has used, from /proc. */
function cpuSeconds(pid: number): number {
  // The process name stands in parentheses and may contain spaces, so the line is cut after it.
  // What remains starts at the third field, which puts user and system time at indexes 11 and 12.
  const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1]!.split(' ');
  // For example, 250 user ticks and 50 system ticks make 3 seconds.
  return (Number(fields[11]) + Number(fields[12])) / TICK;
}

/**
 * Resident memory of a process. The kernel's "kB" are units of 1024 bytes; a missing line counts
 * as 0.
 */
function rssBytes(pid: number): number {
  const line = readFileSync(`/proc/${pid}/status`, 'utf8').match(/VmRSS:\s+(\d+) kB/);
  return Number(line?.[1] ?? 0) * 1024;
}

/**
 * A client process that is given orders and answers them. Messages carry no identifier, so replies
 * are matched to orders purely by sequence: the oldest waiting promise gets the next message.
 */
class Worker {
  readonly child: ChildProcess;
  private waiting: ((message: any) => void)[] = [];

  constructor() {
    // The child is a TypeScript file, so Node needs the tsx loader to run it.
    this.child = fork(path.join(__dirname, 'worker.ts'), [], { execArgv: ['--import', 'tsx'] });
    this.child.on('message', (message: any) => {
      // One failed worker ends the whole benchmark, since figures from the remaining clients would
      // not describe the intended load.
      if (message.type === 'failed') {
        console.error(`a worker failed: ${message.message}`);
        process.exit(1);
      }
      this.waiting.shift()?.(message);
    });
  }

  ask(order: Order): Promise<any> {
    return new Promise((resolve) => {
      // The resolver is queued before the order goes out, so the queue has the same sequence as
      // the orders.
      this.waiting.push(resolve);
      this.child.send(order);
    });
  }
}

/**
 * Expects ascending values. With 10 samples, a share of 0.5 gives index 5, the sixth smallest; the
 * cap keeps a share of 1 inside the array. No samples give NaN.
 */
function percentile(sorted: Float64Array, share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? NaN;
}

/**
 * Runs one load from start to shutdown on a fresh Redis and two fresh services. Memory is read at
 * three points: before any gathering, with half the followers connected, and with all of them. CPU
 * is measured only around the sending phase.
 */
async function scenario(name: string, gatherings: number, followersEach: number) {
  const redis = await startRedis({ fsync: 'everysec' });
  const env = {
    REDIS_URL: redis.url,
    MAJELIS_QUIET: '1',
    MAJELIS_DRAIN_MS: '0',
    MAJELIS_CREATES_PER_MINUTE: '100000000',
    MAJELIS_JOINS_PER_MINUTE: '100000000',
  };
  const services: TestService[] = await Promise.all([startService(env), startService(env)]);
  await sleep(1000);
  const pids = services.map((service) => service.child.pid!);
  const before = pids.map(rssBytes);

  const leaders = new Worker();
  // Leaders alternate between the two processes, so with 100 gatherings each process hosts 50 of
  // them.
  const urls = Array.from({ length: gatherings }, (_, i) => services[i % 2]!.url);
  const { targets: led } = (await leaders.ask({ type: 'lead', urls })) as { targets: Target[] };
  // Each gathering's followers half on each process, so every place crosses Redis.
  const targets: Target[] = [];
  for (const { code } of led) {
    for (let i = 0; i < followersEach; i += 1) targets.push({ code, url: services[i % 2]!.url });
  }
  const workers: Worker[] = [];
  // 10,000 followers at 1,000 per worker make ten workers; a remainder gets a worker of its own.
  for (let i = 0; i < targets.length; i += PER_WORKER) workers.push(new Worker());
  // Half of each worker's followers first, then the rest: the memory the second half adds is the
  // cost of a connection, without what a process takes once as it grows (heap reserved, code).
  const connecting = Date.now();
  const connectHalf = (half: 0 | 1) =>
    Promise.all(
      workers.map((worker, i) => {
        // Must cut the list in the same steps as the loop that created the workers. With the
        // defaults, worker 3 owns followers 3000 to 3999 and connects 3000 to 3499 in the first
        // round.
        const share = targets.slice(i * PER_WORKER, (i + 1) * PER_WORKER);
        const middle = Math.floor(share.length / 2);
        return worker.ask({
          type: 'follow',
          targets: half === 0 ? share.slice(0, middle) : share.slice(middle),
        });
      }),
    );
  const connectionsNow = () =>
    Promise.all(services.map(async (service) => (await service.metrics()).connections));
  await connectHalf(0);
  // A pause before the reading lets memory settle after the burst of connections. The halfway
  // figures have to be taken before the second half starts, as the cost per connection is the
  // difference between the two readings.
  await sleep(3000);
  const halfway = pids.map(rssBytes);
  const halfConnections = await connectionsNow();
  await connectHalf(1);
  // Takes out the three-second pause between the halves, which is waiting and not connecting.
  const connectSeconds = (Date.now() - connecting - 3000) / 1000;
  await sleep(3000);
  const connections = await connectionsNow();
  const after = pids.map(rssBytes);

  // The order matters: the two services, then Redis, then the clients. The results below pick CPU
  // figures by these positions, and `slice(3)` takes everything after Redis as client load.
  const everyone = [...pids, redis.pid!, leaders.child.pid!, ...workers.map((w) => w.child.pid!)];
  const cpuBefore = everyone.map(cpuSeconds);
  const started = Date.now();
  const { sent, refused } = await leaders.ask({
    type: 'send',
    seconds: SECONDS,
    perSecond: PLACES_PER_SECOND,
  });
  const elapsed = (Date.now() - started) / 1000;
  // CPU seconds divided by elapsed seconds give cores in use: 30 seconds of CPU over 60 seconds is
  // 0.5. This is read before the next pause so that idle time does not lower the figure.
  const cpu = everyone.map((pid, i) => (cpuSeconds(pid) - cpuBefore[i]!) / elapsed);
  // Gives places still on their way time to arrive before the workers are asked what they
  // received.
  await sleep(2000);

  const results = await Promise.all(workers.map((worker) => worker.ask({ type: 'collect', sent })));
  // Sized for all workers' samples together; each worker's block is then copied in behind the
  // previous one.
  const all = new Float64Array(results.reduce((n, r) => n + r.latencies.length, 0));
  let at = 0;
  for (const { latencies } of results) {
    all.set(latencies, at);
    at += latencies.length;
  }
  // A typed array sorts by number without a comparison function. `percentile` and the maximum both
  // rely on this order.
  all.sort();
  const sum = (key: string) => results.reduce((n, r) => n + r[key], 0);

  // Sent directly and not through `ask`, because nothing here waits for an answer to it.
  for (const worker of [leaders, ...workers]) worker.child.send({ type: 'close' });
  // Both services stop before the Redis they are connected to.
  await Promise.all(services.map((service) => service.stop()));
  await redis.stop();

  const clientCpu = cpu.slice(3).reduce((n, c) => n + c, 0);
  // Memory per connection is the growth of each process divided by its own connections: 100 MiB
  // over 5,000 connections is about 20.5 KiB. The divisor is at least 1, so a process without
  // connections does not cause a division by zero.
  return {
    name,
    gatherings,
    followers: targets.length,
    connections,
    connectSeconds: Number(connectSeconds.toFixed(1)),
    seconds: Number(elapsed.toFixed(1)),
    places: {
      expected: sum('expected'),
      received: all.length,
      lost: sum('lost'),
      outOfOrder: sum('outOfOrder'),
      refused,
      followersMissingSome: sum('short'),
      followersDisconnected: sum('disconnected'),
      disconnectReasons: results.map((r) => r.dropped),
      missingByPlace: results.map((r) => r.missing),
    },
    latencyMs: {
      p50: percentile(all, 0.5),
      p95: percentile(all, 0.95),
      p99: percentile(all, 0.99),
      max: all[all.length - 1] ?? NaN,
    },
    memory: {
      rssBeforeMiB: before.map((b) => b / 2 ** 20),
      rssAfterMiB: after.map((b) => b / 2 ** 20),
      rssHalfwayMiB: halfway.map((b) => b / 2 ** 20),
      perConnectionKiB: after.map((a, i) => (a - before[i]!) / 1024 / Math.max(1, connections[i]!)),
      secondHalfPerConnectionKiB: after.map(
        (a, i) => (a - halfway[i]!) / 1024 / Math.max(1, connections[i]! - halfConnections[i]!),
      ),
    },
    cpuCores: { serviceA: cpu[0]!, serviceB: cpu[1]!, redis: cpu[2]!, clients: clientCpu },
  };
}

function show(result: Awaited<ReturnType<typeof scenario>>) {
  const f = (n: number, digits = 1) => n.toFixed(digits);
  const { latencyMs: l, places: p, memory: m, cpuCores: c } = result;
  console.log(
    `\n${result.name}: ${result.gatherings} × ${result.followers / result.gatherings} followers, ${result.seconds} s`,
  );
  console.log(
    `  connections per process ${result.connections.join(' / ')}, all connected in ${result.connectSeconds} s`,
  );
  console.log(`  latency ms  p50 ${f(l.p50)}  p95 ${f(l.p95)}  p99 ${f(l.p99)}  max ${f(l.max)}`);
  console.log(
    `  places      ${p.received} of ${p.expected} received, lost ${p.lost}, out of order ${p.outOfOrder}, refused ${p.refused}`,
  );
  // The breakdown by follower, reason and place is printed only when something was lost.
  if (p.lost > 0) {
    console.log(
      `              ${p.followersMissingSome} followers missed some, ${p.followersDisconnected} were disconnected: ${JSON.stringify(p.disconnectReasons)}; missing by place: ${JSON.stringify(p.missingByPlace)}`,
    );
  }
  // The three groups are the readings before, halfway and after, each with one value per service
  // process.
  console.log(
    `  memory      RSS ${m.rssBeforeMiB.map((x) => f(x)).join(' / ')} → ${m.rssHalfwayMiB.map((x) => f(x)).join(' / ')} → ${m.rssAfterMiB.map((x) => f(x)).join(' / ')} MiB`,
  );
  console.log(
    `              ${m.perConnectionKiB.map((x) => f(x)).join(' / ')} KiB a connection overall, ${m.secondHalfPerConnectionKiB.map((x) => f(x)).join(' / ')} KiB for each of the second half`,
  );
  console.log(
    `  CPU (cores) service A ${f(c.serviceA, 2)}, B ${f(c.serviceB, 2)}, Redis ${f(c.redis, 2)}, clients ${f(c.clients, 2)}`,
  );
}

/**
 * The scenarios run one after the other, so they don't compete for the machine. `--only` works by
 * exclusion: "big" skips the first, "spread" skips the second, and any other value leaves both in.
 */
async function main() {
  const runs = [];
  if (values.only !== 'big') {
    runs.push(await scenario('spread', Number(values.gatherings), Number(values.followers)));
    show(runs.at(-1)!);
  }
  if (values.only !== 'spread') {
    runs.push(await scenario('one large gathering', 1, Number(values.big)));
    show(runs.at(-1)!);
  }
  const out = path.join(__dirname, '..', 'out');
  mkdirSync(out, { recursive: true });
  // Written before the goals are judged, so the figures of a run that misses them are kept too.
  writeFileSync(
    path.join(out, 'majelis.json'),
    JSON.stringify({ at: new Date().toISOString(), runs }, null, 2),
  );
  const missed = runs.filter((r) => r.latencyMs.p99 >= 150 || r.places.lost > 0);
  // The memory goal applies only to runs with at least 10,000 followers, which the default 100 ×
  // 100 just reaches and the single gathering of 2,000 does not. One process at 20 KiB or more is
  // enough to miss it.
  const heavy = runs.some(
    (r) => r.followers >= 10_000 && r.memory.secondHalfPerConnectionKiB.some((kib) => kib >= 20),
  );
  console.log(
    missed.length === 0 && !heavy
      ? '\ngoals met'
      : '\nFAIL: a goal was missed (p99 < 150 ms, 0 lost, < 20 KB a connection)',
  );
}

// Exits explicitly, since worker processes still connected to this one could otherwise keep it
// running after an error.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
