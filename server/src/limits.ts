import { createHash } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import {
  RateLimiterMemory,
  RateLimiterRedis,
  type RateLimiterAbstract,
} from 'rate-limiter-flexible';

import type { RedisClient } from './redisStore';
import type { Limits } from './settings';

export interface AddressLimits {
  /** True while the address may still create (or join); each call counts one. */
  create(address: string): Promise<boolean>;
  join(address: string): Promise<boolean>;
}

function perMinute(points: number, prefix: string, redis: RedisClient | null): RateLimiterAbstract {
  const local = new RateLimiterMemory({ points, duration: 60, keyPrefix: prefix });
  if (redis === null) return local;
  // Shared over every process, so a second process is no way round the limit; while Redis is away
  // each process counts on its own.
  return new RateLimiterRedis({
    storeClient: redis,
    useRedisPackage: true,
    rejectIfRedisNotReady: true,
    points,
    duration: 60,
    keyPrefix: prefix,
    insuranceLimiter: local,
  });
}

async function allows(limiter: RateLimiterAbstract, address: string): Promise<boolean> {
  try {
    await limiter.consume(address);
    return true;
  } catch (refusal) {
    if (refusal instanceof Error) throw refusal;
    return false;
  }
}

export function addressLimits(limits: Limits, redis: RedisClient | null): AddressLimits {
  const creating = perMinute(limits.createsPerMinute, 'majelis:create', redis);
  const joining = perMinute(limits.joinsPerMinute, 'majelis:join', redis);
  return {
    create: (address) => allows(creating, address),
    join: (address) => allows(joining, address),
  };
}

/** Messages a connection sends in a second, counted in this process only (a connection is here). */
export function messageLimit(perSecond: number): (connection: string) => Promise<boolean> {
  const limiter = new RateLimiterMemory({ points: perSecond, duration: 1 });
  return (connection) => allows(limiter, connection);
}

/**
 * Who a request comes from, as a limit counts it: the connection's address, or behind a load
 * balancer the address it added last to X-Forwarded-For. Only a hash is kept, in the limits' own
 * short-lived counters.
 */
export function addressOf(request: IncomingMessage, trustProxy: boolean): string {
  let address = request.socket.remoteAddress ?? '';
  const forwarded = request.headers['x-forwarded-for'];
  if (trustProxy && typeof forwarded === 'string') {
    address = forwarded.split(',').at(-1)?.trim() || address;
  }
  return createHash('sha256').update(address).digest('hex').slice(0, 24);
}
