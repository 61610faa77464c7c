/*
 * Runs one process of a service that passes a leader's places on to the followers of a gathering
 * named by a code. A socket message goes through the checks in `socket.use`, then through `handle`
 * to its handler, and a refusal at either point is answered with a reason. The store holds what
 * processes share, while the `here` map holds what this process needs for its own members.
 * Accepted places go through `pass`, `schedule` and `send`, and a timer runs `keepUp` for counts,
 * leader presence and endings.
 */
import { createHash, randomBytes, randomInt, randomUUID, timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createAdapter } from '@socket.io/redis-streams-adapter';
import { Server, type Socket } from 'socket.io';

import {
  CODE_ALPHABET,
  CODE_LENGTH,
  EVENTS,
  KEY_BYTES,
  MAX_MESSAGE_BYTES,
  MEMBER_COUNT_INTERVAL_MS,
  PLACES_PER_SECOND,
  REASONS,
  parseJoinRequest,
  parsePlace,
  type JoinReply,
  type Place,
  type Role,
  type ToApp,
  type ToService,
} from '../../src/majelis/protocol';
import { addressLimits, addressOf, messageLimit } from './limits';
import type { Log } from './log';
import { memoryStore } from './memoryStore';
import { newRedisClient, redisStore, type RedisClient } from './redisStore';
import type { Settings } from './settings';
import type { Gathering, GatheringStore } from './store';

/** How long an ended gathering is still known, so that joining it says it is over. */
const ENDED_KEPT_MS = 60 * 60 * 1000;
/** A message past this closes the connection at once; up to it, it is read and refused. */
const HARD_MESSAGE_BYTES = 16 * 1024;
/**
 * At 4 places a second, for example, this is 250 ms; `schedule` adds it to the time of the last
 * send to find the earliest moment for the next.
 */
const PLACE_GAP_MS = 1000 / PLACES_PER_SECOND;
/** A place the store could not keep is tried again after this. */
const RETRY_MS = 500;
/** A process reports its followers of a gathering at least this often, so its reports stay fresh. */
const REPORT_EVERY_MS = 5000;
const TICK_MS = 250;

type Reason = (typeof REASONS)[keyof typeof REASONS];
type Answer = { ok: true } | { ok: false; reason: Reason } | Record<string, unknown>;

/**
 * Kept as `socket.data`. `code` and `role` are set together by `join` and cleared together by
 * `leave` and `finish`, so an undefined `code` is enough to tell that a connection is in no
 * gathering.
 */
interface Member {
  address: string;
  code?: string;
  role?: Role;
  /** The gathering this connection was in has ended. */
  over?: boolean;
}

/** What the processes tell each other. */
const GATHERING_ENDED = 'gathering-ended';
interface Between {
  [GATHERING_ENDED]: (code: string) => void;
}

type MajelisSocket = Socket<ToService, ToApp, Between, Member>;

/** What this process holds of one gathering: its members here and the leader's places on the way. */
interface Here {
  readonly createdAt: number;
  /**
   * Socket ids of the leaders connected here, more than one when the same key joins twice; the
   * leaderless time starts when the last of them leaves.
   */
  readonly leaders: Set<string>;
  /**
   * The follower count last written to the store. `keepUp` sets it only after the write succeeds,
   * so a failed report is due again on the next tick.
   */
  reported: number;
  reportedAt: number;
  told: number;
  toldAt: number;
  leaderMarkedAt: number;
  checkedAt: number;
  pending: Place | null;
  sentAt: number;
  /**
   * While a timer is set or a send is running, `schedule` starts nothing, which keeps the sends of
   * one gathering in single file.
   */
  timer: NodeJS.Timeout | null;
  sending: Promise<void> | null;
}

export interface Majelis {
  readonly port: number;
  /** Stops taking members, hands each connection back to be reconnected elsewhere, and closes. */
  stop(): Promise<void>;
}

/**
 * Followers and leaders sit in separate rooms, so places go to followers alone, member counts to
 * leaders alone, and the size of this room is the local follower count.
 */
const followersRoom = (code: string) => `f:${code}`;
const leadersRoom = (code: string) => `l:${code}`;
const hashOf = (key: string) => createHash('sha256').update(key).digest('hex');

function keyMatches(key: string, keyHash: string): boolean {
  // `timingSafeEqual` throws when the lengths differ, so `keyHash` must be a hex SHA-256 as
  // `hashOf` makes it; both sides are then 32 bytes.
  return timingSafeEqual(Buffer.from(hashOf(key), 'hex'), Buffer.from(keyHash, 'hex'));
}

function newCode(): string {
  let code = '';
  // `randomInt` leaves out its upper bound, so the index stays inside the alphabet and each
  // position is equally likely.
  for (let i = 0; i < CODE_LENGTH; i += 1) code += CODE_ALPHABET[randomInt(CODE_ALPHABET.length)];
  return code;
}

function originAllowed(origin: string | undefined, allowed: Settings['origins']): boolean {
  // Apps on a phone send no origin; the check keeps other sites' pages out of a browser.
  if (origin === undefined || allowed === '*') return true;
  // A configured list is matched against the whole origin, scheme and port included, so the same
  // host on another port is refused.
  if (allowed !== null) return allowed.includes(origin);
  try {
    // With no list, just the host name counts, so a page on localhost is let in from any port. An
    // origin that is not a URL, such as the text `null`, makes `new URL` throw and is refused.
    return ['localhost', '127.0.0.1', '[::1]'].includes(new URL(origin).hostname);
  } catch {
    return false;
  }
}

function sizeOf(args: unknown[]): number {
  try {
    // The reply callback is left out as it is no part of the payload. Size is in UTF-8 bytes of
    // the JSON array, brackets included: a lone string argument `ab` measures 6.
    return Buffer.byteLength(JSON.stringify(args.filter((arg) => typeof arg !== 'function')));
  } catch {
    // What JSON cannot write, such as a BigInt, counts as infinitely large, so the caller's limit
    // refuses it.
    return Infinity;
  }
}

export async function startMajelis(settings: Settings, log: Log): Promise<Majelis> {
  const { limits } = settings;
  const node = randomUUID();
  let store: GatheringStore;
  let limitClient: RedisClient | null = null;
  let adapterClient: RedisClient | null = null;
  if (settings.redisUrl === null) {
    store = memoryStore();
  } else {
    ({ store, client: limitClient } = await redisStore(settings.redisUrl));
    // The adapter's own client queues while Redis is away, and its stream resumes where it was.
    adapterClient = newRedisClient(settings.redisUrl, false);
    await adapterClient.connect();
  }
  const addresses = addressLimits(limits, limitClient);
  const messages = messageLimit(limits.messagesPerSecond);
  const refused: Record<string, number> = {};
  const here = new Map<string, Here>();
  let draining = false;
  let storeDown = false;
  // Aims at three heartbeats within the leaderless limit, so one late mark does not make a
  // connected leader look gone. A limit of 90 s gives 30,000 ms; 10 minutes would give 200,000 and
  // is capped at 60,000; 90 ms would give 30 and is raised to 50.
  const heartbeatMs = Math.min(60_000, Math.max(50, Math.floor(limits.leaderlessMs / 3)));
  const checkMs = Math.min(5000, heartbeatMs);

  const http = createServer((request, response) => {
    answerHttp(request, response).catch(() => response.end());
  });
  const io = new Server<ToService, ToApp, Between, Member>(http, {
    transports: ['websocket'],
    serveClient: false,
    maxHttpBufferSize: HARD_MESSAGE_BYTES,
    adapter: adapterClient === null ? undefined : createAdapter(adapterClient),
    allowRequest: (request, callback) => {
      // A draining process turns new handshakes away whatever their origin, so that clients it is
      // handing back do not settle here again.
      if (draining) callback('stopping', false);
      else callback(null, originAllowed(request.headers.origin, settings.origins));
    },
  });

  async function answerHttp(request: IncomingMessage, response: ServerResponse) {
    const path = (request.url ?? '').split('?')[0];
    const send = (status: number, body: object) => {
      response.writeHead(status, {
        'content-type': 'application/json',
        'cache-control': 'no-store',
      });
      response.end(JSON.stringify(body));
    };
    if (request.method !== 'GET') return send(405, { ok: false });
    // Answers without asking the store, so an outage of Redis makes the process unready but not
    // unhealthy.
    if (path === '/healthz') return send(200, { ok: true });
    if (path === '/readyz') {
      // Turns to 503 as soon as `stop` begins, and then the store is not even asked.
      const ready = !draining && (await store.ready());
      return send(ready ? 200 : 503, { ok: ready, draining });
    }
    if (path === '/metrics') {
      return send(200, {
        connections: io.of('/').sockets.size,
        gatherings: here.size,
        refused,
        store: settings.redisUrl === null ? 'memory' : 'redis',
      });
    }
    return send(404, { ok: false });
  }

  function count(reason: Reason) {
    // Turns the reason's text back into its key in `REASONS`, the name under which `/metrics`
    // shows the total.
    const name = Object.entries(REASONS).find(([, text]) => text === reason)?.[0] ?? 'other';
    refused[name] = (refused[name] ?? 0) + 1;
  }

  function refuse(
    socket: MajelisSocket,
    event: string,
    reason: Reason,
    reply?: (a: Answer) => void,
  ) {
    // Counted whichever way the client hears of it. Without a reply callback the refusal goes out
    // as an event, with the message's name cut to 40 characters because that name comes from the
    // client.
    count(reason);
    if (reply) reply({ ok: false, reason });
    else socket.emit(EVENTS.refused, { event: event.slice(0, 40), reason });
  }

  function storeFailed(error: unknown) {
    // An outage is logged at its first failure; `storeDown` silences the rest until a later
    // success clears it.
    if (!storeDown)
      log('store-unavailable', { message: String((error as Error)?.message ?? error) });
    storeDown = true;
  }

  function hereFor(code: string, createdAt: number): Here {
    let entry = here.get(code);
    if (entry === undefined) {
      // The zeros make the next tick report the follower count and let a first place go without
      // waiting. A `told` of -1 differs from any real count.
      entry = {
        createdAt,
        leaders: new Set(),
        reported: 0,
        reportedAt: 0,
        told: -1,
        toldAt: 0,
        leaderMarkedAt: Date.now(),
        checkedAt: Date.now(),
        pending: null,
        sentAt: 0,
        timer: null,
        sending: null,
      };
      here.set(code, entry);
    }
    return entry;
  }

  const localFollowers = (code: string) =>
    io.of('/').adapter.rooms.get(followersRoom(code))?.size ?? 0;
  /** This process's followers as they are now, the others' as last reported. */
  const followers = async (code: string, now: number) =>
    (await store.followersElsewhere(code, node, now)) + localFollowers(code);

  function isOver(gathering: Gathering, now: number): boolean {
    // Reaching a limit is enough: with a leaderless limit of 60,000 ms, a leader last marked at
    // 5,000 makes the gathering over at 65,000 but not at 64,999. `join` applies this too, so a
    // gathering that no process is watching still counts as over.
    return (
      gathering.ended ||
      now - gathering.createdAt >= limits.maxAgeMs ||
      now - gathering.leaderAt >= limits.leaderlessMs
    );
  }

  // Places: at most one in PLACE_GAP_MS per gathering, the latest waiting one wins, and one at a
  // time through the store so that the numbers go out in order.
  function pass(code: string, entry: Here, place: Place) {
    entry.pending = place;
    schedule(code, entry);
  }

  function schedule(code: string, entry: Here) {
    // A place that comes during a wait or a send needs no timer of its own: the timer reads
    // `pending` when it fires, and a finished send calls this again.
    if (entry.sending !== null || entry.timer !== null || entry.pending === null) return;
    // If the last send began at 1,000 and the gap is 250 ms, a place at 1,100 waits 150 ms.
    const wait = Math.max(0, entry.sentAt + PLACE_GAP_MS - Date.now());
    entry.timer = setTimeout(() => {
      entry.timer = null;
      entry.sending = send(code, entry).finally(() => {
        entry.sending = null;
        schedule(code, entry);
      });
    }, wait);
  }

  async function send(code: string, entry: Here) {
    const place = entry.pending;
    if (place === null) return;
    // Emptied before the store call, so a place that arrives during it is kept as the next one.
    entry.pending = null;
    const now = Date.now();
    entry.sentAt = now;
    try {
      const update = await store.setPlace(code, place, now);
      storeDown = false;
      // Null means that the store no longer has the gathering running, so the place is dropped and
      // the members here are told.
      if (update === null) {
        finish(code);
        return;
      }
      // Counts as a heartbeat: `keepUp` marks the leader again only a full interval after this.
      entry.leaderMarkedAt = now;
      io.to(followersRoom(code)).emit(EVENTS.place, update);
    } catch (error) {
      storeFailed(error);
      // Kept for the next try unless a newer place came meanwhile.
      entry.pending ??= place;
      // Set so that `schedule` arrives at `RETRY_MS`: with `now` at 10,000 and a gap of 250, this
      // becomes 10,250, and adding the gap gives 10,500.
      entry.sentAt = now + RETRY_MS - PLACE_GAP_MS;
    }
  }

  /** The gathering is over: tell its members here and forget it. */
  function finish(code: string) {
    // An ending can be noticed by more than one path; a second call finds no entry and empty rooms
    // and so tells nobody twice.
    const entry = here.get(code);
    if (entry?.timer) clearTimeout(entry.timer);
    here.delete(code);
    const { sockets, adapter } = io.of('/');
    for (const room of [followersRoom(code), leadersRoom(code)]) {
      // The ids are copied first because `socket.leave` takes them out of the very set being
      // walked.
      for (const id of [...(adapter.rooms.get(room) ?? [])]) {
        const socket = sockets.get(id);
        if (socket === undefined) continue;
        socket.emit(EVENTS.ended, { reason: REASONS.ended });
        socket.leave(room);
        socket.data.code = undefined;
        socket.data.role = undefined;
        // Lets `place` and `end` answer that the gathering has ended and not that the connection
        // is in none; the next successful `join` resets it.
        socket.data.over = true;
      }
    }
  }

  // Another process ended a gathering: its members here are told too.
  io.on(GATHERING_ENDED, (code: unknown) => {
    if (typeof code === 'string') finish(code);
  });

  async function endEverywhere(code: string) {
    // The store comes first: if this fails, nobody has been told yet and the ending can be tried
    // again. `serverSideEmit` reaches the other servers but not this one, hence the direct
    // `finish`.
    await store.end(code, ENDED_KEPT_MS);
    finish(code);
    io.serverSideEmit(GATHERING_ENDED, code);
  }

  async function leave(socket: MajelisSocket) {
    const { code, role } = socket.data;
    if (code === undefined) return;
    // Cleared before the first await, so a second call meanwhile, such as from a disconnect, finds
    // no code and returns.
    socket.data.code = undefined;
    socket.data.role = undefined;
    await socket.leave(followersRoom(code));
    await socket.leave(leadersRoom(code));
    const entry = here.get(code);
    if (role === 'leader' && entry !== undefined) {
      entry.leaders.delete(socket.id);
      // The time without a leader runs from now.
      if (entry.leaders.size === 0) await store.markLeader(code, Date.now()).catch(storeFailed);
    }
  }

  async function create(socket: MajelisSocket, reply: (a: Answer) => void) {
    if (!(await addresses.create(socket.data.address))) {
      return refuse(socket, EVENTS.create, REASONS.tooManyCreates, reply);
    }
    // The key goes out once, in the reply, and the store gets just its hash, so a lost key cannot
    // be looked up. Creating does not join: the creator leads by joining with this key.
    const key = randomBytes(KEY_BYTES).toString('hex');
    for (let attempt = 0; attempt < 5; attempt += 1) {
      const code = newCode();
      // False means the code is taken, and another is drawn, five tries in all. The lifetime runs
      // an hour past the greatest age, so a gathering that lasted its full time can still be
      // reported as over.
      if (await store.create(code, hashOf(key), Date.now(), limits.maxAgeMs + ENDED_KEPT_MS)) {
        return reply({ ok: true, code, key });
      }
    }
    return refuse(socket, EVENTS.create, REASONS.unavailable, reply);
  }

  async function join(socket: MajelisSocket, payload: unknown, reply: (a: Answer) => void) {
    // Counted before the payload is looked at, so malformed requests and unknown codes use up the
    // address's allowance too.
    if (!(await addresses.join(socket.data.address))) {
      return refuse(socket, EVENTS.join, REASONS.tooManyJoins, reply);
    }
    const request = parseJoinRequest(payload);
    if (request === null) return refuse(socket, EVENTS.join, REASONS.badMessage, reply);
    const { code, key } = request;
    const now = Date.now();
    const gathering = await store.read(code);
    if (gathering === null) return refuse(socket, EVENTS.join, REASONS.notFound, reply);
    if (isOver(gathering, now)) return refuse(socket, EVENTS.join, REASONS.ended, reply);
    // A wrong key refuses the join; it does not fall back to joining as a follower.
    if (key !== undefined && !keyMatches(key, gathering.keyHash)) {
      return refuse(socket, EVENTS.join, REASONS.wrongKey, reply);
    }
    const role: Role = key === undefined ? 'follower' : 'leader';
    // A repeated join in the same role stays in its room and just gets the latest place and count
    // anew. It skips the limit, as it would otherwise be refused by a full gathering it already
    // belongs to.
    const again = socket.data.code === code && socket.data.role === role;
    // With a limit of 6, three followers here and three reported elsewhere fill the gathering.
    // Leaders are neither counted nor held to it.
    if (role === 'follower' && !again && (await followers(code, now)) >= limits.maxMembers) {
      return refuse(socket, EVENTS.join, REASONS.full, reply);
    }
    if (!again) await leave(socket);
    // There must be no await from here until the socket is in its room and a leader is in
    // `leaders`: a tick in between could drop the new entry as empty.
    const entry = hereFor(code, gathering.createdAt);
    // In the room before the latest place is read, so no place falls between the two.
    socket.join(role === 'leader' ? leadersRoom(code) : followersRoom(code));
    socket.data.code = code;
    socket.data.role = role;
    socket.data.over = false;
    try {
      if (role === 'leader') {
        entry.leaders.add(socket.id);
        await store.markLeader(code, now);
        entry.leaderMarkedAt = now;
      }
      // Read a second time because the first read came before the socket was in its room, and its
      // `latest` may be old by now.
      const latest = (await store.read(code))?.latest ?? null;
      const members = await followers(code, now);
      if (role === 'leader') {
        // The reply carries this count, so `keepUp` has nothing to tell until it changes.
        entry.told = members;
        entry.toldAt = now;
      }
      const answer: JoinReply = { ok: true, role, latest, members };
      reply(answer);
    } catch (error) {
      // Undoes the membership before `handle` answers that the service is unavailable, so the
      // client is not left half joined.
      await leave(socket);
      throw error;
    }
  }

  function place(socket: MajelisSocket, payload: unknown, reply: (a: Answer) => void) {
    const { code, role, over } = socket.data;
    if (code === undefined) {
      return refuse(socket, EVENTS.place, over ? REASONS.ended : REASONS.notJoined, reply);
    }
    if (role !== 'leader') return refuse(socket, EVENTS.place, REASONS.notLeader, reply);
    const parsed = parsePlace(payload);
    if (parsed === null) return refuse(socket, EVENTS.place, REASONS.badMessage, reply);
    const entry = here.get(code);
    if (entry === undefined) return refuse(socket, EVENTS.place, REASONS.ended, reply);
    pass(code, entry, parsed);
    // Says that the place was taken, not that it was stored: `send` does that later and tries
    // again after a failure.
    reply({ ok: true });
  }

  async function end(socket: MajelisSocket, reply: (a: Answer) => void) {
    const { code, role, over } = socket.data;
    if (code === undefined) {
      return refuse(socket, EVENTS.end, over ? REASONS.ended : REASONS.notJoined, reply);
    }
    if (role !== 'leader') return refuse(socket, EVENTS.end, REASONS.notLeader, reply);
    await endEverywhere(code);
    reply({ ok: true });
  }

  // A connection's first HTTP request (headers and all) would stay referenced as long as the
  // connection lives: take the one thing needed from it, then let it go. Kilobytes a connection.
  const addressOfConnection = new WeakMap<object, string>();
  io.engine.on('connection', (connection: { request: IncomingMessage | null }) => {
    if (connection.request === null) return;
    addressOfConnection.set(connection, addressOf(connection.request, settings.trustProxy));
    connection.request = null;
  });

  io.on('connection', (socket: MajelisSocket) => {
    socket.data.address = addressOfConnection.get(socket.conn) ?? '';

    // Every message passes here first: too many, too large or of an unknown kind, it goes no
    // further than a refusal.
    socket.use(([event, ...args], next) => {
      const reply =
        typeof args.at(-1) === 'function' ? (args.at(-1) as (a: Answer) => void) : undefined;
      const name = typeof event === 'string' ? event : '';
      messages(socket.id)
        .then((allowed) => {
          if (!allowed) return refuse(socket, name, REASONS.tooManyMessages, reply);
          if (sizeOf(args) > MAX_MESSAGE_BYTES)
            return refuse(socket, name, REASONS.tooLarge, reply);
          if (!(Object.values(EVENTS) as string[]).includes(name)) {
            return refuse(socket, name, REASONS.badMessage, reply);
          }
          next();
        })
        .catch(() => refuse(socket, name, REASONS.unavailable, reply));
    });

    /** Takes a message's payload (none or one) and its reply; anything else is refused. */
    function handle(
      event: string,
      payloads: 0 | 1,
      handler: (payload: unknown, reply: (a: Answer) => void) => unknown,
    ) {
      socket.on(
        event as never,
        ((...args: unknown[]) => {
          // Taken off the arguments so that the count below covers the payload alone: a `join`
          // with its callback arrives as two arguments and leaves one.
          const callback =
            typeof args.at(-1) === 'function' ? (args.pop() as (a: Answer) => void) : null;
          let replied = false;
          const reply = (answer: Answer) => {
            // A handler may fail after it has replied; the refusal that follows is then counted
            // but not sent as a second answer.
            if (replied) return;
            replied = true;
            if (callback) callback(answer);
            else if ('reason' in answer)
              socket.emit(EVENTS.refused, { event, reason: answer.reason as string });
          };
          if (args.length !== payloads) return refuse(socket, event, REASONS.badMessage, reply);
          // Starting from a resolved promise turns a synchronous throw in a handler into a
          // rejection, caught below like any other.
          Promise.resolve()
            .then(() => handler(args[0], reply))
            .then(() => {
              storeDown = false;
            })
            .catch((error: unknown) => {
              storeFailed(error);
              refuse(socket, event, REASONS.unavailable, reply);
            });
        }) as never,
      );
    }

    handle(EVENTS.create, 0, (_, reply) => create(socket, reply));
    handle(EVENTS.join, 1, (payload, reply) => join(socket, payload, reply));
    handle(EVENTS.place, 1, (payload, reply) => place(socket, payload, reply));
    handle(EVENTS.end, 0, (_, reply) => end(socket, reply));

    socket.on('disconnect', () => {
      leave(socket).catch(storeFailed);
    });
  });

  // Once a tick: each gathering here reports its followers, tells its leader how many follow,
  // keeps its leader's presence fresh, and ends when it is too old or leaderless too long.
  let ticking = false;
  const tick = setInterval(() => {
    // A pass still waiting on a slow store makes later ticks do nothing, so passes do not overlap.
    if (ticking) return;
    ticking = true;
    keepUp()
      .catch(storeFailed)
      .finally(() => {
        ticking = false;
      });
  }, TICK_MS);

  async function keepUp() {
    // Walks a copy, because endings here and joins during the awaits change the map. A store error
    // ends the pass, and what was left undone is still due at the next tick.
    for (const [code, entry] of [...here]) {
      const now = Date.now();
      const mine = localFollowers(code);
      // A change is reported on the next tick, an unchanged count every 5 s. Reports go stale
      // after 15 s (`REPORT_STALE_MS`), so a living process can miss two in a row and still be
      // counted.
      if (mine !== entry.reported || now - entry.reportedAt >= REPORT_EVERY_MS) {
        await store.reportFollowers(code, node, mine, now);
        entry.reported = mine;
        entry.reportedAt = now;
      }
      if (entry.leaders.size > 0) {
        if (now - entry.leaderMarkedAt >= heartbeatMs) {
          await store.markLeader(code, now);
          entry.leaderMarkedAt = now;
        }
        if (now - entry.toldAt >= MEMBER_COUNT_INTERVAL_MS) {
          const count = await followers(code, now);
          // Moved on even when the count is unchanged, so followers are counted at most once per
          // interval. Sending locally is enough, as each process tells the leaders connected to
          // it.
          entry.toldAt = now;
          if (count !== entry.told) {
            entry.told = count;
            io.local.to(leadersRoom(code)).emit(EVENTS.members, { count });
          }
        }
      }
      // Age is known without asking the store. The read below finds the other endings: a record
      // that is gone, one ended elsewhere whose message did not arrive, or a leader absent too
      // long.
      if (now - entry.createdAt >= limits.maxAgeMs) {
        await endEverywhere(code);
      } else if (now - entry.checkedAt >= checkMs) {
        entry.checkedAt = now;
        const gathering = await store.read(code);
        if (gathering === null) finish(code);
        else if (isOver(gathering, now)) await endEverywhere(code);
      }
      // A waiting or running place keeps the entry alive even with no members, since dropping it
      // would lose sight of a place already answered with ok.
      if (mine === 0 && entry.leaders.size === 0 && entry.pending === null && !entry.sending) {
        here.delete(code);
      }
      storeDown = false;
    }
  }

  await new Promise<void>((resolve, reject) => {
    http.once('error', reject);
    http.listen(settings.port, settings.host, () => resolve());
  });
  // Asked of the server and not taken from the settings, because port 0 lets the system choose a
  // free one.
  const { port } = http.address() as AddressInfo;

  async function stop() {
    if (draining) return;
    draining = true;
    clearInterval(tick);
    // Places on the way go out first.
    for (const [code, entry] of here) {
      // The wait for the gap is cut short: a running send is finished first to keep the order,
      // then the waiting place goes at once.
      if (entry.timer) clearTimeout(entry.timer);
      entry.timer = null;
      await entry.sending;
      if (entry.pending !== null) await send(code, entry);
    }
    // Connections are closed, not disconnected: a client then reconnects, through the load
    // balancer to another process. Spread over the drain time so they do not all come at once.
    const sockets = [...io.of('/').sockets.values()];
    const steps = Math.max(1, Math.floor(settings.drainMs / 100));
    // With 500 ms and 12 connections there are 5 steps and 3 connections a step, so 4 batches with
    // 3 pauses of 100 ms. A drain time of 0 gives one step, and no connections means the loop does
    // not run.
    const perStep = Math.ceil(sockets.length / steps);
    for (let i = 0; i < sockets.length; i += perStep) {
      for (const socket of sockets.slice(i, i + perStep)) socket.conn.close();
      if (i + perStep < sockets.length) await new Promise((resolve) => setTimeout(resolve, 100));
    }
    for (const code of here.keys()) {
      // Reports zero so that the other processes stop counting these followers now and not after
      // the 15 s in which a report goes stale.
      await store.reportFollowers(code, node, 0, Date.now()).catch(() => {});
    }
    // Closing goes from the outside in: sockets that disconnect here still call `leave`, which may
    // mark the leader in the store, so the store and the adapter's client close after this.
    await new Promise<void>((resolve) => io.close(() => resolve()));
    await store.close().catch(() => {});
    if (adapterClient?.isOpen) await adapterClient.close().catch(() => {});
  }

  return { port, stop };
}
