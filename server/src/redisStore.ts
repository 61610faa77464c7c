import { createClient } from 'redis';

import { parsePlaceUpdate, type Place, type PlaceUpdate } from '../../src/majelis/protocol';
import { REPORT_STALE_MS, type Gathering, type GatheringStore } from './store';

/**
 * A client that fails its calls at once while Redis is away (for state, whose callers say so), or
 * one that queues them until Redis is back (for the adapter, whose stream then resumes).
 */
export function newRedisClient(url: string, failFast: boolean) {
  const client = createClient({ url, disableOfflineQueue: failFast });
  // Errors show as failed calls and in readiness; the client reconnects by itself.
  client.on('error', () => {});
  return client;
}

export type RedisClient = ReturnType<typeof newRedisClient>;

/** A call Redis has not answered in this time is given up (the caller says "unavailable"). */
const CALL_MS = 2000;

// The braces make a gathering's two keys one hash slot, so on Redis Cluster they live together.
const gatheringKey = (code: string) => `majelis:{${code}}`;
const followersKey = (code: string) => `majelis:{${code}}:followers`;

const CREATE = `
if redis.call('EXISTS', KEYS[1]) == 1 then return 0 end
redis.call('HSET', KEYS[1], 'keyHash', ARGV[1], 'createdAt', ARGV[2], 'leaderAt', ARGV[2], 'seq', 0)
redis.call('PEXPIRE', KEYS[1], ARGV[3])
return 1`;

// The number and the place change together, so two processes never give one number twice.
const SET_PLACE = `
if redis.call('HEXISTS', KEYS[1], 'keyHash') == 0 or redis.call('HGET', KEYS[1], 'ended') == '1' then
  return 0
end
local seq = redis.call('HINCRBY', KEYS[1], 'seq', 1)
redis.call('HSET', KEYS[1], 'place', ARGV[1], 'leaderAt', ARGV[2])
return seq`;

const MARK_LEADER = `
if redis.call('HEXISTS', KEYS[1], 'keyHash') == 1 then redis.call('HSET', KEYS[1], 'leaderAt', ARGV[1]) end
return 1`;

const END = `
if redis.call('HEXISTS', KEYS[1], 'keyHash') == 0 then return 0 end
redis.call('HSET', KEYS[1], 'ended', '1')
if redis.call('PTTL', KEYS[1]) > tonumber(ARGV[1]) then redis.call('PEXPIRE', KEYS[1], ARGV[1]) end
return 1`;

function within<T>(call: Promise<T>): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Redis did not answer in time')), CALL_MS);
  });
  return Promise.race([call, late]).finally(() => clearTimeout(timer));
}

function gatheringOf(fields: Record<string, string>): Gathering | null {
  const { keyHash, createdAt, leaderAt, seq, place } = fields;
  if (keyHash === undefined || createdAt === undefined || leaderAt === undefined) return null;
  let latest: PlaceUpdate | null = null;
  if (place !== undefined) {
    try {
      latest = parsePlaceUpdate({ place: JSON.parse(place), seq: Number(seq) });
    } catch {
      latest = null;
    }
  }
  return {
    keyHash,
    createdAt: Number(createdAt),
    leaderAt: Number(leaderAt),
    ended: fields.ended === '1',
    latest,
  };
}

/**
 * Gatherings in Redis, one hash each with a time to live, so that any process can answer any
 * member. Calls fail at once while Redis is away rather than queueing, so a caller can say so.
 */
export async function redisStore(
  url: string,
): Promise<{ store: GatheringStore; client: RedisClient }> {
  const client = newRedisClient(url, true);
  await client.connect();

  const run = (script: string, code: string, args: (string | number)[]) =>
    within(client.eval(script, { keys: [gatheringKey(code)], arguments: args.map(String) }));

  const store: GatheringStore = {
    async create(code, keyHash, now, lifetimeMs) {
      return (await run(CREATE, code, [keyHash, now, lifetimeMs])) === 1;
    },
    async read(code) {
      return gatheringOf(await within(client.hGetAll(gatheringKey(code))));
    },
    async markLeader(code, now) {
      await run(MARK_LEADER, code, [now]);
    },
    async setPlace(code: string, place: Place, now: number) {
      const seq = Number(await run(SET_PLACE, code, [JSON.stringify(place), now]));
      return seq > 0 ? { place, seq } : null;
    },
    async end(code, keepMs) {
      await run(END, code, [keepMs]);
    },
    async reportFollowers(code, node, count, now) {
      const key = followersKey(code);
      if (count === 0) {
        await within(client.hDel(key, node));
        return;
      }
      await within(
        client
          .multi()
          .hSet(key, node, `${count}:${now}`)
          .pExpire(key, REPORT_STALE_MS * 4)
          .exec(),
      );
    },
    async followersElsewhere(code, node, now) {
      const reports = await within(client.hGetAll(followersKey(code)));
      let total = 0;
      for (const [from, report] of Object.entries(reports)) {
        const [count, at] = report.split(':').map(Number);
        if (from === node || count === undefined || at === undefined) continue;
        if (now - at < REPORT_STALE_MS) total += count;
      }
      return total;
    },
    async ready() {
      if (!client.isReady) return false;
      try {
        return (await within(client.ping())) === 'PONG';
      } catch {
        return false;
      }
    },
    async close() {
      if (client.isOpen) await client.close();
    },
  };
  return { store, client };
}
