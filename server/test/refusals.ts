/*
 * Sends bad or excessive messages to a started service and checks the reason given for each
 * refusal, and that the gathering goes on unharmed. The table of cases runs against one gathering
 * set up beforehand, with a leader, a follower, a stranger and a watcher that records the places
 * passed on. The tests in that group depend on their order: the last one compares the service's
 * refusal counts with the sum of what the earlier ones caused. The flood test stands apart with
 * its own service, because it needs the default limits that the group raises.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { EVENTS, REASONS } from '../../src/majelis/protocol';
import {
  Follower,
  call,
  connect,
  create,
  next,
  placeAt,
  sleep,
  startRedis,
  startService,
  type AppSocket,
  type TestRedis,
  type TestService,
} from './helpers';

/**
 * It has the shape of a real key, 32 hexadecimal digits or 128 bits, so it gets past the shape
 * check and is refused as wrong, not as a bad message.
 */
const WRONG_KEY = 'f'.repeat(32);

/**
 * The senders the cases choose from, all connected to the same service. The stranger must stay
 * outside the gathering: a case that let it join would change what later cases are answered.
 */
interface Sockets {
  leader: AppSocket;
  follower: AppSocket;
  stranger: AppSocket;
  code: string;
}

/** Each bad message, who sends it, and the refusal it must get. */
const CASES: { name: string; send: (s: Sockets) => Promise<any>; reason: string }[] = [
  {
    name: 'a join that is not an object',
    send: (s) => call(s.stranger, EVENTS.join, 'ABCDEF'),
    reason: REASONS.badMessage,
  },
  {
    name: 'a join without a code',
    send: (s) => call(s.stranger, EVENTS.join, {}),
    reason: REASONS.badMessage,
  },
  {
    name: 'a code of the wrong type',
    send: (s) => call(s.stranger, EVENTS.join, { code: 234567 }),
    reason: REASONS.badMessage,
  },
  {
    name: 'a code with a look-alike',
    send: (s) => call(s.stranger, EVENTS.join, { code: 'ABCDE0' }),
    reason: REASONS.badMessage,
  },
  {
    name: 'a join with a field too many',
    // The code is a real one, so the surplus field alone causes the refusal: unknown fields are
    // not quietly ignored.
    send: (s) => call(s.stranger, EVENTS.join, { code: s.code, as: 'leader' }),
    reason: REASONS.badMessage,
  },
  {
    name: 'a key of the wrong shape',
    send: (s) => call(s.stranger, EVENTS.join, { code: s.code, key: 'secret' }),
    reason: REASONS.badMessage,
  },
  {
    name: 'an unknown code',
    // Codes are drawn by the service, so the live one could happen to be ABCDEF; the other is used
    // then. Both have the right shape, which is why the answer is not found and not a bad message.
    send: (s) => call(s.stranger, EVENTS.join, { code: s.code === 'ABCDEF' ? 'ABCDEG' : 'ABCDEF' }),
    reason: REASONS.notFound,
  },
  {
    name: 'a wrong key',
    send: (s) => call(s.stranger, EVENTS.join, { code: s.code, key: WRONG_KEY }),
    reason: REASONS.wrongKey,
  },
  {
    name: 'an oversized join',
    // The padding is also a field too many, yet the reason is the size: the size is judged before
    // the shape.
    send: (s) => call(s.stranger, EVENTS.join, { code: s.code, padding: 'x'.repeat(1100) }),
    reason: REASONS.tooLarge,
  },
  {
    name: 'an oversized place',
    send: (s) => call(s.leader, EVENTS.place, { ...placeAt(1, 1), line: 'v'.repeat(2000) }),
    reason: REASONS.tooLarge,
  },
  {
    name: 'a place before joining',
    // The place itself is well formed, so what is refused is the sender, which belongs to no
    // gathering.
    send: (s) => call(s.stranger, EVENTS.place, placeAt(1, 1)),
    reason: REASONS.notJoined,
  },
  {
    name: 'a place from a follower',
    send: (s) => call(s.follower, EVENTS.place, placeAt(1, 1)),
    reason: REASONS.notLeader,
  },
  {
    name: 'an end from a follower',
    send: (s) => call(s.follower, EVENTS.end),
    reason: REASONS.notLeader,
  },
  {
    name: 'chapter 24',
    send: (s) => call(s.leader, EVENTS.place, placeAt(24, 1)),
    reason: REASONS.badMessage,
  },
  {
    name: 'an offset past the line',
    // An offset of 0.5 is accepted in gathering.ts; 1.5 lies beyond the end of the line.
    send: (s) => call(s.leader, EVENTS.place, { ...placeAt(1, 1), offset: 1.5 }),
    reason: REASONS.badMessage,
  },
  {
    name: 'a chapter as text',
    send: (s) => call(s.leader, EVENTS.place, { ...placeAt(1, 1), chapter: '1' }),
    reason: REASONS.badMessage,
  },
  {
    name: 'a line of another shape',
    // Lines such as v1 and p1.0 are accepted elsewhere in these tests; free text is not.
    send: (s) => call(s.leader, EVENTS.place, { ...placeAt(1, 1), line: 'verse 1' }),
    reason: REASONS.badMessage,
  },
  {
    name: 'a place that is a list',
    send: (s) => call(s.leader, EVENTS.place, [1, 'v1', 0]),
    reason: REASONS.badMessage,
  },
  {
    name: 'a place in two parts',
    // Either place would be accepted alone. The number of arguments is checked too, so the second
    // is not silently dropped.
    send: (s) => call(s.leader, EVENTS.place, placeAt(1, 1), placeAt(1, 2)),
    reason: REASONS.badMessage,
  },
  {
    name: 'a create with a payload',
    send: (s) => call(s.stranger, EVENTS.create, { code: 'ABCDEF' }),
    reason: REASONS.badMessage,
  },
  {
    name: 'an unknown event',
    // Even an event the service does not know gets a reply; without one, call would wait until its
    // timeout and fail.
    send: (s) => call(s.stranger, 'majelis:lead', { code: s.code }),
    reason: REASONS.badMessage,
  },
];

/**
 * The metrics count refusals by the name of the reason, while the cases hold its text, so this
 * leads from text back to name. It needs the texts to differ: of two equal ones only the later
 * name would remain.
 */
const KEY_OF_REASON = Object.fromEntries(
  Object.entries(REASONS).map(([name, text]) => [text, name]),
);

export function refusalTests(mode: 'memory' | 'redis') {
  describe(`bad input is refused with its reason, the others served unchanged (${mode})`, () => {
    let redis: TestRedis | null = null;
    let service: TestService;
    let s: Sockets;
    let watcher: Follower;
    before(async () => {
      redis = mode === 'redis' ? await startRedis() : null;
      // The watcher and the follower fill two of the three member places, since the leader is not
      // counted. That leaves one for the test of a full gathering. The raised rate limits keep the
      // many joins here from being refused for their number.
      service = await startService({
        MAJELIS_JOINS_PER_MINUTE: '1000',
        MAJELIS_CREATES_PER_MINUTE: '1000',
        MAJELIS_MAX_MEMBERS: '3',
        ...(redis ? { REDIS_URL: redis.url } : {}),
      });
      const { code, leader } = await create(service.url);
      watcher = await Follower.join(service.url, code);
      const follower = await Follower.join(service.url, code);
      s = { leader, follower: follower.socket, stranger: await connect(service.url), code };
      // An accepted place before any refusal gives the watcher a known start, which the last test
      // of the group expects as the first of exactly two.
      await call(leader, EVENTS.place, placeAt(3, 1));
      await watcher.reach(placeAt(3, 1));
    });
    after(async () => {
      assert.equal(await service.stop(), 0);
      await redis?.stop();
    });

    for (const { name, send, reason } of CASES) {
      test(name, async () => {
        // The socket set s is read when the test runs, not when the loop registers it, as before
        // has not filled it by then. The strict comparison also fails on a reply with further
        // fields.
        assert.deepEqual(await send(s), { ok: false, reason });
      });
    }

    test('a refused message without a reply callback is answered with a refusal event', async () => {
      const refused = next(s.follower, EVENTS.refused);
      // Sent with plain emit, so there is no callback to answer. It adds one more notLeader to the
      // counts checked at the end.
      s.follower.emit(EVENTS.place, placeAt(2, 2));
      assert.deepEqual(await refused, { event: EVENTS.place, reason: REASONS.notLeader });
    });

    test('a gathering of the most members refuses one more', async () => {
      // Takes the last free place: watcher, follower and this one make three.
      const third = await Follower.join(service.url, s.code);
      await sleep(600);
      const fourth = await connect(service.url);
      assert.deepEqual(await call(fourth, EVENTS.join, { code: s.code }), {
        ok: false,
        reason: REASONS.full,
      });
      third.close();
      fourth.close();
    });

    test('a message far over the limit closes only its own connection', async () => {
      const rude = await connect(service.url);
      const closed = new Promise((resolve) => rude.once('disconnect', resolve));
      // The reply callback does nothing because no reply is expected: the connection is cut
      // instead. The message is also absent from the refusal counts below, unlike the oversized
      // ones in the table.
      rude.emit(EVENTS.join, { code: 'x'.repeat(20_000) }, () => {});
      assert.equal(await closed, 'transport close');
      assert.equal((await fetch(`${service.url}/healthz`)).status, 200);
    });

    test('after all of it the leader still leads and each refusal was counted', async () => {
      assert.deepEqual(await call(s.leader, EVENTS.place, placeAt(3, 2)), { ok: true });
      await watcher.reach(placeAt(3, 2));
      // Only the leader's two places reached the follower, in order: nothing refused got through.
      assert.deepEqual(watcher.places(), [placeAt(3, 1), placeAt(3, 2)]);
      // Tallied from the table, so a new case is counted without a change here. For notLeader the
      // table gives 2, and the message without a callback makes it 3. The strict comparison also
      // fails if the service counted a reason not expected, so a new test in this group that
      // causes a refusal must be added by hand.
      const expected: Record<string, number> = {};
      for (const { reason } of CASES)
        expected[KEY_OF_REASON[reason]!] = (expected[KEY_OF_REASON[reason]!] ?? 0) + 1;
      expected.notLeader! += 1;
      expected.full = 1;
      assert.deepEqual((await service.metrics()).refused, expected);
    });
  });

  test(`floods over the limits are refused (${mode})`, async () => {
    const redis = mode === 'redis' ? await startRedis() : null;
    // No limits are set, so the numbers below are the service's defaults and must change with
    // them.
    const service = await startService(redis ? { REDIS_URL: redis.url } : {});
    try {
      const leader = await connect(service.url);
      const made = [];
      // One after the other, so that the order of the replies is the order of the creates: five
      // pass and the sixth is refused.
      for (let i = 0; i < 6; i += 1) made.push(await call(leader, EVENTS.create));
      assert.ok(made.slice(0, 5).every((reply) => reply.ok));
      assert.deepEqual(made[5], { ok: false, reason: REASONS.tooManyCreates });

      const { code, key } = made[0];
      assert.equal((await call(leader, EVENTS.join, { code, key })).role, 'leader');
      const watcher = await Follower.join(service.url, code);
      await sleep(1100);
      // Guessing codes: 28 more joins pass (each one unknown), the 31st of the minute is refused.
      const guesser = await connect(service.url);
      const guesses = [];
      for (let i = 0; i < 29; i += 1)
        guesses.push(await call(guesser, EVENTS.join, { code: 'ZZZZZZ' }));
      assert.ok(guesses.slice(0, 28).every((reply) => reply.reason === REASONS.notFound));
      assert.deepEqual(guesses[28], { ok: false, reason: REASONS.tooManyJoins });
      // Even the real code is refused now, with the same reason as a wrong one, so a guesser over
      // the limit learns nothing about which codes exist.
      assert.deepEqual(await call(guesser, EVENTS.join, { code }), {
        ok: false,
        reason: REASONS.tooManyJoins,
      });

      await sleep(1100);
      // Eighty places at once: the first fifty are taken, then they are refused, and the latest
      // taken is passed on.
      const burst = Array.from({ length: 80 }, (_, n) => placeAt(4, n));
      const replies = await Promise.all(burst.map((place) => call(leader, EVENTS.place, place)));
      assert.ok(replies.slice(0, 50).every((reply) => reply.ok));
      // Where the refusals begin after the fiftieth is left open; only that some come, and for no
      // other reason, is required.
      assert.ok(replies.some((reply) => reply.reason === REASONS.tooManyMessages));
      assert.ok(replies.every((reply) => reply.ok || reply.reason === REASONS.tooManyMessages));
      // Found from the replies, not assumed. If exactly the first fifty were taken, the index is
      // 49 and the watcher must reach line v49. A refused place that was passed on after it would
      // leave the watcher elsewhere.
      const lastTaken = replies.findLastIndex((reply) => reply.ok);
      await watcher.reach(placeAt(4, lastTaken));
      await sleep(1100);
      // After a pause of a little over a second the same connection may send again: the flood cost
      // the leader neither its connection nor its role.
      assert.deepEqual(await call(leader, EVENTS.place, placeAt(4, 99)), { ok: true });
      await watcher.reach(placeAt(4, 99));
      for (const socket of [leader, guesser, watcher.socket]) socket.close();
    } finally {
      // Runs after a failed assertion too, and stops the service while its Redis is still there.
      await service.stop();
      await redis?.stop();
    }
  });
}
