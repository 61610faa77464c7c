/*
 * Keeps gatherings in a Map inside this process, so they end with it. Each method given a code
 * looks it up through `live`, which drops an expired entry on sight, so a gathering past its time
 * is absent even before the sweep reaches it. Updates replace the gathering object instead of
 * changing it, so one already handed out by `read` stays as it was.
 */
import type { Place, PlaceUpdate } from '../../src/majelis/protocol';
import { REPORT_STALE_MS, type Gathering, type GatheringStore } from './store';

interface Kept {
  gathering: Gathering;
  expiresAt: number;
  reports: Map<string, { count: number; at: number }>;
}

/** The embedded default: one process, gatherings in its memory. */
export function memoryStore(clock: () => number = Date.now): GatheringStore {
  const kept = new Map<string, Kept>();

  function live(code: string): Kept | null {
    const entry = kept.get(code);
    if (entry === undefined) return null;
    if (entry.expiresAt <= clock()) {
      kept.delete(code);
      return null;
    }
    return entry;
  }

  // Expired gatherings go even if nobody asks for them again.
  const sweep = setInterval(() => {
    for (const code of kept.keys()) live(code);
  }, 60_000);
  // The timer alone does not keep the process running.
  sweep.unref();

  return {
    async create(code, keyHash, now, lifetimeMs) {
      // An ended gathering still holds its code until it expires.
      if (live(code) !== null) return false;
      kept.set(code, {
        gathering: { keyHash, createdAt: now, leaderAt: now, ended: false, latest: null },
        expiresAt: now + lifetimeMs,
        reports: new Map(),
      });
      return true;
    },
    async read(code) {
      return live(code)?.gathering ?? null;
    },
    async markLeader(code, now) {
      const entry = live(code);
      if (entry !== null) entry.gathering = { ...entry.gathering, leaderAt: now };
    },
    async setPlace(code: string, place: Place, now: number): Promise<PlaceUpdate | null> {
      const entry = live(code);
      if (entry === null || entry.gathering.ended) return null;
      // Numbers start at 1, and with no await between reading and storing, two calls cannot get
      // the same one.
      const latest = { place, seq: (entry.gathering.latest?.seq ?? 0) + 1 };
      entry.gathering = { ...entry.gathering, latest, leaderAt: now };
      return latest;
    },
    async end(code, keepMs) {
      const entry = live(code);
      if (entry === null) return;
      entry.gathering = { ...entry.gathering, ended: true };
      // Ending can only shorten the life: with 30 s left and a `keepMs` of 60000, it stays 30 s.
      entry.expiresAt = Math.min(entry.expiresAt, clock() + keepMs);
    },
    async reportFollowers(code, node, count, now) {
      const reports = live(code)?.reports;
      if (reports === undefined) return;
      if (count === 0) reports.delete(node);
      else reports.set(node, { count, at: now });
    },
    async followersElsewhere(code, node, now) {
      let total = 0;
      for (const [from, { count, at }] of live(code)?.reports ?? []) {
        // With fresh reports a=3 and b=5, node a is told 5.
        if (from !== node && now - at < REPORT_STALE_MS) total += count;
      }
      return total;
    },
    async ready() {
      return true;
    },
    async close() {
      clearInterval(sweep);
      kept.clear();
    },
  };
}
