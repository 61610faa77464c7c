/**
 * The words a majelis (a gathering reading together) says between the app and the service: event
 * names, what each carries, the service's replies and refusals, and validators for every message.
 * Both sides use this one module, so it imports nothing: the service loads it by relative path and
 * the app through Socket.IO's client. server/PROTOCOL.md tells the same in prose.
 */

/** Letters of a code: no 0/O and no 1/I/L, which are mistaken for each other when read aloud. */
export const CODE_ALPHABET = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';
export const CODE_LENGTH = 6;
/** A leader key is 128 random bits written as 32 lowercase hexadecimal digits. */
export const KEY_BYTES = 16;

export const CHAPTER_COUNT = 23;
/** Places a leader's moves are passed on at, at most; moves in between are merged, the latest wins. */
export const PLACES_PER_SECOND = 10;
/** How often, at most, a leader is notified how many follow. */
export const MEMBER_COUNT_INTERVAL_MS = 1000;
export const MAX_MEMBERS = 2000;
/** The largest message the service reads, in bytes of its JSON. */
export const MAX_MESSAGE_BYTES = 1024;
export const LEADERLESS_END_MS = 30 * 60 * 1000;
export const MAX_AGE_MS = 12 * 60 * 60 * 1000;
export const CREATES_PER_MINUTE = 5;
export const JOINS_PER_MINUTE = 30;
/** Messages of any kind one connection may send in a second before they are refused. */
export const MESSAGES_PER_SECOND = 50;

/** Where a reader is: a chapter (1–23), a line as the app's addresses name it, and how far into it. */
export interface Place {
  readonly chapter: number;
  /** "v4" for poem line 4, "p2.5" for clause 5 of paragraph 2. */
  readonly line: string;
  /** 0 at the line's start, 1 at its end. */
  readonly offset: number;
}

/** A place as the service passes it on; `seq` grows by one with each place of a gathering. */
export interface PlaceUpdate {
  readonly place: Place;
  readonly seq: number;
}

export type Role = 'leader' | 'follower';

export interface JoinRequest {
  readonly code: string;
  /** Only a leader sends it. */
  readonly key?: string;
}

export type Refusal = { readonly ok: false; readonly reason: string };
export type Reply = { readonly ok: true } | Refusal;
export type CreateReply =
  { readonly ok: true; readonly code: string; readonly key: string } | Refusal;
export type JoinReply =
  | {
      readonly ok: true;
      readonly role: Role;
      /** The latest place, or null while the leader has sent none. */
      readonly latest: PlaceUpdate | null;
      /** How many follow; the leader is notified again as it changes. */
      readonly members: number;
    }
  | Refusal;

export const EVENTS = {
  /** app → service, no payload; the reply is a CreateReply. */
  create: 'majelis:create',
  /** app → service, a JoinRequest; the reply is a JoinReply. */
  join: 'majelis:join',
  /** leader → service, a Place (reply: Reply); service → members, a PlaceUpdate. */
  place: 'majelis:place',
  /** leader → service, no payload; the reply is a Reply. */
  end: 'majelis:end',
  /** service → leader: { count } of followers. */
  members: 'majelis:members',
  /** service → members: the gathering is over, { reason }. */
  ended: 'majelis:ended',
  /** service → app, for a refused message sent without a reply callback: { event, reason }. */
  refused: 'majelis:refused',
} as const;

export const REASONS = {
  notFound: 'Majelis tidak ditemukan',
  ended: 'Majelis sudah selesai',
  wrongKey: 'Kunci pemimpin tidak cocok',
  notLeader: 'Hanya pemimpin majelis yang dapat memindahkan bacaan',
  notJoined: 'Belum bergabung dengan majelis',
  badMessage: 'Pesan tidak sah',
  tooLarge: 'Pesan terlalu besar',
  full: 'Majelis sudah penuh',
  tooManyCreates: 'Terlalu sering membuat majelis. Coba lagi dalam satu menit.',
  tooManyJoins: 'Terlalu sering mencoba bergabung. Coba lagi dalam satu menit.',
  tooManyMessages: 'Terlalu banyak pesan. Coba lagi sebentar lagi.',
  unavailable: 'Layanan majelis sedang tidak tersedia. Coba lagi sebentar lagi.',
} as const;

/** What each side may send, in Socket.IO's typed-event form (`Server<ToService, ToApp>`). */
export interface ToService {
  [EVENTS.create]: (reply: (answer: CreateReply) => void) => void;
  [EVENTS.join]: (request: JoinRequest, reply: (answer: JoinReply) => void) => void;
  [EVENTS.place]: (place: Place, reply?: (answer: Reply) => void) => void;
  [EVENTS.end]: (reply?: (answer: Reply) => void) => void;
}

export interface ToApp {
  [EVENTS.place]: (update: PlaceUpdate) => void;
  [EVENTS.members]: (count: { count: number }) => void;
  [EVENTS.ended]: (ended: { reason: string }) => void;
  [EVENTS.refused]: (refused: { event: string; reason: string }) => void;
}

const LINE = /^(v(0|[1-9][0-9]{0,3})|p(0|[1-9][0-9]{0,3})\.(0|[1-9][0-9]{0,3}))$/;
const CODE = new RegExp(`^[${CODE_ALPHABET}]{${CODE_LENGTH}}$`);
const KEY = new RegExp(`^[0-9a-f]{${KEY_BYTES * 2}}$`);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasOnly(value: Record<string, unknown>, keys: readonly string[]): boolean {
  return Object.keys(value).every((name) => keys.includes(name));
}

/** A place exactly of the shape above, or null. */
export function parsePlace(value: unknown): Place | null {
  if (!isRecord(value) || !hasOnly(value, ['chapter', 'line', 'offset'])) return null;
  const { chapter, line, offset } = value;
  if (typeof chapter !== 'number' || !Number.isInteger(chapter)) return null;
  if (chapter < 1 || chapter > CHAPTER_COUNT) return null;
  if (typeof line !== 'string' || !LINE.test(line)) return null;
  if (typeof offset !== 'number' || !(offset >= 0 && offset <= 1)) return null;
  return { chapter, line, offset };
}

/**
 * A code as a person types it, in the form the service knows: capitals, without spaces or
 * hyphens; null when it cannot be a code.
 */
export function normalizeCode(text: unknown): string | null {
  if (typeof text !== 'string' || text.length > 32) return null;
  const code = text.replace(/[\s-]/g, '').toUpperCase();
  return CODE.test(code) ? code : null;
}

export function isKey(value: unknown): value is string {
  return typeof value === 'string' && KEY.test(value);
}

/** A join request with a well-formed code and, if any, a well-formed key; null otherwise. */
export function parseJoinRequest(value: unknown): JoinRequest | null {
  if (!isRecord(value) || !hasOnly(value, ['code', 'key'])) return null;
  const code = normalizeCode(value.code);
  if (code === null) return null;
  if (value.key === undefined) return { code };
  return isKey(value.key) ? { code, key: value.key } : null;
}

/** A place update from the service, checked before the app moves its reader to it. */
export function parsePlaceUpdate(value: unknown): PlaceUpdate | null {
  if (!isRecord(value)) return null;
  const place = parsePlace(value.place);
  const { seq } = value;
  if (place === null || typeof seq !== 'number' || !Number.isSafeInteger(seq) || seq < 1) {
    return null;
  }
  return { place, seq };
}
