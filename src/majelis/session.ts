import type { MajelisLink, OpenMajelisLink } from '../platform/majelisLink.types';
import type { KeyValueStore } from '../platform/store';
import { Observable } from '../prefs/observable';
import {
  isKey,
  normalizeCode,
  PLACES_PER_SECOND,
  REASONS,
  type JoinReply,
  type Place,
  type PlaceUpdate,
  type Role,
} from './protocol';

/** Where a gathering stands, as the bars and sheets show it. */
export type MajelisStatus =
  | { readonly kind: 'idle' }
  | { readonly kind: 'connecting'; readonly role: Role }
  | {
      readonly kind: 'leading';
      readonly code: string;
      readonly members: number;
      readonly online: boolean;
    }
  | {
      readonly kind: 'following';
      readonly code: string;
      readonly online: boolean;
      /** The leader's latest place, or null while the leader has sent none. */
      readonly place: Place | null;
      /** The reader moved away by hand and does not follow until asked again. */
      readonly paused: boolean;
    }
  | { readonly kind: 'ended'; readonly code: string; readonly role: Role }
  | { readonly kind: 'failed'; readonly message: string };

export interface MajelisSession {
  status(): MajelisStatus;
  subscribe(listener: () => void): () => void;
  /** Opens a new gathering with this phone as its leader. */
  lead(): Promise<void>;
  /** Goes on leading the gathering this phone led before it was closed, if there is one. */
  resumeLeading(): Promise<void>;
  follow(code: string): Promise<void>;
  /** The leader's place as its reader shows it; passed on at most ten times a second. */
  reportPlace(place: Place): void;
  /**
   * The leader ends the gathering for everyone; returns null, or why it could not (the service
   * away), in which case this phone goes on leading.
   */
  end(): Promise<string | null>;
  /**
   * This phone leaves: the gathering goes on without it. A leader's key stays kept, so the app
   * started again leads on; only "Akhiri" ends a gathering.
   */
  leave(): void;
  pause(): void;
  resume(): void;
}

/** The leader's code and key, kept so a restarted app goes on leading. */
export const LEADER_KEY = 'majelisPemimpin';
const PLACE_GAP_MS = 1000 / PLACES_PER_SECOND;
const IDLE: MajelisStatus = { kind: 'idle' };
const GONE = new Set<string>([REASONS.notFound, REASONS.ended, REASONS.wrongKey]);

interface Led {
  code: string;
  key: string;
}

function parseLed(value: unknown): Led | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { code, key } = value as Record<string, unknown>;
  const sure = normalizeCode(code);
  return sure !== null && sure === code && isKey(key) ? { code: sure, key } : undefined;
}

const samePlace = (a: Place | null, b: Place | null) =>
  a !== null && b !== null && a.chapter === b.chapter && a.line === b.line && a.offset === b.offset;

export interface MajelisDeps {
  open: OpenMajelisLink;
  url: string;
  store: KeyValueStore;
}

export function createMajelisSession({ open, url, store }: MajelisDeps): MajelisSession {
  const state = new Observable<MajelisStatus>(IDLE);
  const current = state.get;
  const set = (next: MajelisStatus) => state.set(next);

  /** The gathering this phone is in, and how; null when in none. */
  let joined: { code: string; key?: string; link: MajelisLink } | null = null;
  let lastSeq = 0;
  let wentDown = false;
  let sentPlace: Place | null = null;
  let pendingPlace: Place | null = null;
  let placeTimer: ReturnType<typeof setTimeout> | null = null;
  let lastSentAt = -Infinity;
  /** Counts the service's member counts, so a join's reply never overwrites a newer one. */
  let membersTold = 0;
  /** Bumped whenever this phone starts or leaves a gathering, so late replies are dropped. */
  let generation = 0;

  const forgetLeading = () => void store.setJson(LEADER_KEY, null).catch(() => {});

  const close = () => {
    generation += 1;
    joined?.link.close();
    joined = null;
    lastSeq = 0;
    wentDown = false;
    sentPlace = null;
    pendingPlace = null;
    if (placeTimer) clearTimeout(placeTimer);
    placeTimer = null;
  };

  /** Out of the gathering: ended while in it (the bar says so), or refused (the sheet says why). */
  const finish = (message: string, whileIn = false) => {
    const role: Role = joined?.key ? 'leader' : 'follower';
    const code = joined?.code ?? '';
    // Only a gathering that is gone takes the leader's key with it; a service that is away for
    // now may still be led later.
    if (role === 'leader' && GONE.has(message)) forgetLeading();
    close();
    set(whileIn ? { kind: 'ended', code, role } : { kind: 'failed', message });
  };

  const takePlace = (update: PlaceUpdate | null) => {
    const status = current();
    if (!update || update.seq <= lastSeq || status.kind !== 'following') return;
    lastSeq = update.seq;
    set({ ...status, place: update.place });
  };

  const sendNow = () => {
    placeTimer = null;
    const status = current();
    if (!joined?.key || !pendingPlace || status.kind !== 'leading' || !status.online) return;
    if (samePlace(pendingPlace, sentPlace)) return;
    joined.link.sendPlace(pendingPlace);
    sentPlace = pendingPlace;
    lastSentAt = Date.now();
  };

  const afterJoin = (reply: JoinReply, told: number, code: string, key?: string) => {
    const status = current();
    if (!reply.ok) {
      finish(reply.reason);
      return;
    }
    if (key) {
      const members =
        told !== membersTold && status.kind === 'leading' ? status.members : reply.members;
      set({ kind: 'leading', code, members, online: true });
      // After a drop the service may hold an older place than the one the leader reads now.
      sentPlace = reply.latest?.place ?? null;
      sendNow();
    } else {
      const place = status.kind === 'following' ? status.place : null;
      const paused = status.kind === 'following' && status.paused;
      set({ kind: 'following', code, online: true, place, paused });
      takePlace(reply.latest);
    }
  };

  /** Joins `code` (as its leader with `key`), or with no code makes a gathering to lead first. */
  const start = async (wanted: Led | { code: string; key?: undefined } | null) => {
    close();
    const mine = generation;
    set({ kind: 'connecting', role: wanted && !wanted.key ? 'follower' : 'leader' });
    let code = wanted?.code ?? '';
    let key = wanted?.key;
    const link = await open(url, {
      place: (update) => mine === generation && takePlace(update),
      members: (count) => {
        membersTold += 1;
        const status = current();
        if (mine === generation && status.kind === 'leading') set({ ...status, members: count });
      },
      ended: (reason) => mine === generation && finish(reason, true),
      connection: (up) => {
        if (mine !== generation || !joined) return;
        if (!up) {
          wentDown = true;
          const status = current();
          if ((status.kind === 'leading' || status.kind === 'following') && status.online) {
            set({ ...status, online: false });
          }
          return;
        }
        if (!wentDown) return;
        // A connection carries no membership across a drop: join again, the leader with its key.
        wentDown = false;
        const told = membersTold;
        void joined.link.join({ code, key }).then((reply) => {
          if (mine !== generation) return;
          // Still away after all: the next connection tries again.
          if (!reply.ok && reply.reason === REASONS.unavailable) wentDown = true;
          else afterJoin(reply, told, code, key);
        });
      },
    });
    if (mine !== generation) {
      link.close();
      return;
    }
    joined = { code, key, link };
    if (!wanted) {
      const made = await link.create();
      if (mine !== generation) return;
      if (!made.ok) {
        finish(made.reason);
        return;
      }
      ({ code, key } = made);
      joined = { code, key, link };
      await store.setJson(LEADER_KEY, { code, key }).catch(() => {});
    }
    const told = membersTold;
    const reply = await link.join({ code, key });
    if (mine === generation) afterJoin(reply, told, code, key);
  };

  return {
    status: current,
    subscribe: state.subscribe,
    lead: () => start(null),
    async resumeLeading() {
      const led = await store.getJson(LEADER_KEY, parseLed).catch(() => undefined);
      if (!led || current().kind !== 'idle') return;
      await start(led);
      // A gathering that ended while the app was closed is simply gone: no message to show.
      const after = current().kind;
      if (after === 'failed' || after === 'ended') set(IDLE);
    },
    follow: (code) => start({ code }),
    reportPlace(place) {
      if (current().kind !== 'leading') return;
      pendingPlace = place;
      if (placeTimer) return;
      const wait = lastSentAt + PLACE_GAP_MS - Date.now();
      if (wait <= 0) sendNow();
      else placeTimer = setTimeout(sendNow, wait);
    },
    async end() {
      if (!joined?.key) return null;
      const { link, code } = joined;
      const reply = await link.end();
      if (!reply.ok && reply.reason === REASONS.unavailable) return reply.reason;
      forgetLeading();
      close();
      set({ kind: 'ended', code, role: 'leader' });
      return null;
    },
    leave() {
      close();
      set(IDLE);
    },
    pause() {
      const status = current();
      if (status.kind === 'following' && !status.paused) set({ ...status, paused: true });
    },
    resume() {
      const status = current();
      if (status.kind === 'following' && status.paused) set({ ...status, paused: false });
    },
  };
}
