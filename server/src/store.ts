import type { Place, PlaceUpdate } from '../../src/majelis/protocol';

/** One gathering as the service keeps it: no person's data, and the key only as its hash. */
export interface Gathering {
  readonly keyHash: string;
  readonly createdAt: number;
  /** When a leader was last known to be connected. */
  readonly leaderAt: number;
  readonly ended: boolean;
  readonly latest: PlaceUpdate | null;
}

/**
 * Where gatherings live: in this process, or in Redis for many processes. Every call may fail
 * (Redis unreachable); callers answer "unavailable" and keep what they were asked to pass on.
 */
export interface GatheringStore {
  /** False when the code is taken. */
  create(code: string, keyHash: string, now: number, lifetimeMs: number): Promise<boolean>;
  read(code: string): Promise<Gathering | null>;
  /** A leader is connected now. */
  markLeader(code: string, now: number): Promise<void>;
  /** Keeps the place as the latest with the next number; null when the gathering is gone or over. */
  setPlace(code: string, place: Place, now: number): Promise<PlaceUpdate | null>;
  end(code: string, keepMs: number): Promise<void>;
  /** How many of this gathering's followers one process has now. */
  reportFollowers(code: string, node: string, count: number, now: number): Promise<void>;
  /**
   * Followers over the other processes (all but `node`), leaving out reports of a process silent
   * for too long; the caller adds its own, which it knows better than its last report.
   */
  followersElsewhere(code: string, node: string, now: number): Promise<number>;
  ready(): Promise<boolean>;
  close(): Promise<void>;
}

/** A process that has not reported its followers for this long is taken to be gone. */
export const REPORT_STALE_MS = 15_000;
