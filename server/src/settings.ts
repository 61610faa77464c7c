import {
  CREATES_PER_MINUTE,
  JOINS_PER_MINUTE,
  LEADERLESS_END_MS,
  MAX_AGE_MS,
  MAX_MEMBERS,
  MESSAGES_PER_SECOND,
} from '../../src/majelis/protocol';

export interface Limits {
  readonly createsPerMinute: number;
  readonly joinsPerMinute: number;
  readonly messagesPerSecond: number;
  readonly maxMembers: number;
  readonly leaderlessMs: number;
  readonly maxAgeMs: number;
}

export interface Settings {
  readonly port: number;
  readonly host: string | undefined;
  /** Browser origins let in; null lets in any page on this machine (localhost, 127.0.0.1, [::1]). */
  readonly origins: readonly string[] | '*' | null;
  readonly redisUrl: string | null;
  /** Behind a load balancer: the client's address is the last one in X-Forwarded-For. */
  readonly trustProxy: boolean;
  /** How long a graceful stop takes to hand its connections back, spread over this time. */
  readonly drainMs: number;
  readonly limits: Limits;
  readonly quiet: boolean;
}

/** What `npm run web` and a bare `npm run majelis` listen on. */
export const DEFAULT_PORT = 8090;

export class SettingsError extends Error {}

function whole(env: NodeJS.ProcessEnv, name: string, fallback: number, min: number): number {
  const text = env[name]?.trim();
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isSafeInteger(value) || value < min) {
    throw new SettingsError(`${name} must be a whole number of at least ${min}, not "${text}"`);
  }
  return value;
}

function flag(env: NodeJS.ProcessEnv, name: string): boolean {
  const text = (env[name] ?? '').trim().toLowerCase();
  if (['', '0', 'false', 'no'].includes(text)) return false;
  if (['1', 'true', 'yes'].includes(text)) return true;
  throw new SettingsError(`${name} must be 1 or 0, not "${env[name]}"`);
}

function origins(text: string | undefined): Settings['origins'] {
  if (text === undefined || text.trim() === '') return null;
  if (text.trim() === '*') return '*';
  return text.split(',').map((entry) => {
    const origin = entry.trim();
    let parsed: URL;
    try {
      parsed = new URL(origin);
    } catch {
      throw new SettingsError(
        `MAJELIS_ORIGINS: "${origin}" is not an origin such as https://example.org`,
      );
    }
    if (parsed.origin !== origin) {
      throw new SettingsError(
        `MAJELIS_ORIGINS: write "${origin}" as its origin, "${parsed.origin}"`,
      );
    }
    return origin;
  });
}

function redisUrl(text: string | undefined): string | null {
  if (text === undefined || text.trim() === '') return null;
  const url = text.trim();
  if (!/^rediss?:\/\//.test(url)) {
    throw new SettingsError('REDIS_URL must start with redis:// or rediss://');
  }
  return url;
}

/** The service's settings from its environment; a bad value stops it with a message naming it. */
export function readSettings(env: NodeJS.ProcessEnv): Settings {
  return {
    port: whole(env, 'MAJELIS_PORT', DEFAULT_PORT, 0),
    host: env.MAJELIS_HOST?.trim() || undefined,
    origins: origins(env.MAJELIS_ORIGINS),
    redisUrl: redisUrl(env.REDIS_URL),
    trustProxy: flag(env, 'MAJELIS_TRUST_PROXY'),
    drainMs: whole(env, 'MAJELIS_DRAIN_MS', 5000, 0),
    quiet: flag(env, 'MAJELIS_QUIET'),
    limits: {
      createsPerMinute: whole(env, 'MAJELIS_CREATES_PER_MINUTE', CREATES_PER_MINUTE, 1),
      joinsPerMinute: whole(env, 'MAJELIS_JOINS_PER_MINUTE', JOINS_PER_MINUTE, 1),
      messagesPerSecond: whole(env, 'MAJELIS_MESSAGES_PER_SECOND', MESSAGES_PER_SECOND, 1),
      maxMembers: whole(env, 'MAJELIS_MAX_MEMBERS', MAX_MEMBERS, 1),
      leaderlessMs: whole(env, 'MAJELIS_LEADERLESS_MS', LEADERLESS_END_MS, 1),
      maxAgeMs: whole(env, 'MAJELIS_MAX_AGE_MS', MAX_AGE_MS, 1),
    },
  };
}
