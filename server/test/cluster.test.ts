/*
 * Runs real service processes against one Redis and checks that a gathering behaves as one
 * whichever process a member is on. Most tests create a gathering on `a`, join followers through
 * other processes or a balancer, send places as the leader and compare what each follower
 * received. The processes `a` and `b` and their Redis are shared by the tests, so a test that
 * kills, drains or limits a process starts its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { EVENTS, REASONS } from '../../src/majelis/protocol';
import {
  Follower,
  balancer,
  call,
  connect,
  create,
  placeAt,
  sleep,
  startRedis,
  startService,
  WAIT_MS,
  type TestRedis,
  type TestService,
} from './helpers';

/**
 * Raised because the tests create and join many times from one machine, which the limits by
 * address would otherwise count together.
 */
const LIMITS = { MAJELIS_JOINS_PER_MINUTE: '1000', MAJELIS_CREATES_PER_MINUTE: '1000' };

describe('two processes on one Redis', () => {
  let redis: TestRedis;
  let a: TestService;
  let b: TestService;
  before(async () => {
    redis = await startRedis();
    [a, b] = await Promise.all([
      startService({ ...LIMITS, REDIS_URL: redis.url }),
      startService({ ...LIMITS, REDIS_URL: redis.url }),
    ]);
  });
  after(async () => {
    // The services stop first, since they still write to the store while stopping.
    await Promise.all([a.stop(), b.stop()]);
    await redis.stop();
  });

  test('followers on both get every place in order, and a late joiner on B the latest at once', async () => {
    const { code, leader } = await create(a.url);
    const followers = await Promise.all(
      [a, a, b, b].map((service) => Follower.join(service.url, code)),
    );
    const sent = Array.from({ length: 15 }, (_, n) => placeAt(11, n));
    for (const place of sent) {
      await call(leader, EVENTS.place, place);
      // The pause must be longer than the service's gap between places: a newer place replaces one
      // still waiting, so faster sends would merge and the full list would not arrive.
      await sleep(110);
    }
    for (const follower of followers) {
      await follower.reach(sent.at(-1)!);
      assert.deepEqual(follower.places(), sent);
      // Numbers run from 1 to 15 without a gap on both processes, which shows that the store gives
      // them out and not each process for itself.
      assert.deepEqual(
        follower.updates.map(({ seq }) => seq),
        sent.map((_, n) => n + 1),
      );
    }
    const late = await Follower.join(b.url, code);
    // Nothing is sent after this join, so place and number 15 must come from the join reply.
    assert.deepEqual(late.latest, { place: sent.at(-1), seq: sent.length });
    for (const socket of [leader, ...followers, late]) socket.close();
  });

  test('the leader is told of followers on both processes', async () => {
    const { code, leader } = await create(a.url);
    const followers = await Promise.all(
      [a, b, b].map((service) => Follower.join(service.url, code)),
    );
    // No real count is -1, so the loop below cannot end before the leader has been told something.
    let count = -1;
    leader.on(EVENTS.members, (members) => {
      count = members.count;
    });
    const deadline = Date.now() + WAIT_MS;
    // Polled because the count arrives in steps: `b` reports its two followers on a tick, and `a`
    // adds its own one and tells the leader later.
    while (count !== 3 && Date.now() < deadline) await sleep(50);
    assert.equal(count, 3);
    for (const socket of [leader, ...followers]) socket.close();
  });

  test('a leader that drops on A and comes back on B leads the same gathering', async () => {
    const { code, key, leader } = await create(a.url);
    const followers = await Promise.all([a, b].map((service) => Follower.join(service.url, code)));
    await call(leader, EVENTS.place, placeAt(6, 1));
    leader.close();
    // Long enough for `a` to see the leader go, but it must stay below the leaderless limit, or
    // the join on `b` would be answered as ended.
    await sleep(1000);
    const back = await connect(b.url);
    const joined = await call(back, EVENTS.join, { code, key });
    assert.equal(joined.role, 'leader');
    assert.deepEqual(joined.latest, { place: placeAt(6, 1), seq: 1 });
    await call(back, EVENTS.place, placeAt(6, 2));
    for (const follower of followers) {
      await follower.reach(placeAt(6, 2));
      // The followers did not join again, so this also shows that places led from `b` reach the
      // follower still on `a`.
      assert.deepEqual(follower.places(), [placeAt(6, 1), placeAt(6, 2)]);
    }
    for (const socket of [back, ...followers]) socket.close();
  });

  test('B killed mid-gathering: its followers reconnect to A and have the place within 3 s', async () => {
    const doomed = await startService({ ...LIMITS, REDIS_URL: redis.url });
    const front = await balancer(() => [doomed.port, a.port]);
    const { code, leader } = await create(a.url);
    // Socket.IO's own reconnection, as the app has it (delays of 1 s ± 50 %).
    const followers = await Promise.all(
      [1, 2, 3].map(() => Follower.join(front.url, code, { reconnection: true })),
    );
    // Makes sure that all three followers are on the process about to be killed; otherwise the
    // test could pass without any of them moving.
    assert.equal((await doomed.metrics()).connections, 3);
    await call(leader, EVENTS.place, placeAt(12, 1));
    for (const follower of followers) await follower.reach(placeAt(12, 1));

    await doomed.kill();
    const killedAt = Date.now();
    // Sent while the followers may still be cut off. One that joins `a` after it was stored gets
    // it as `latest` in the reply.
    await call(leader, EVENTS.place, placeAt(12, 2));
    await Promise.all(followers.map((follower) => follower.reach(placeAt(12, 2), 3000)));
    const took = Date.now() - killedAt;
    assert.ok(took < 3000, `${took} ms`);
    // Three followers and the leader make 4. It is a lower bound because `a` also serves the other
    // tests.
    assert.ok((await a.metrics()).connections >= 4);
    for (const socket of [leader, ...followers.map((f) => f.socket)]) socket.close();
    await front.close();
  });

  test('B stopped gracefully: its followers move to A and have the place', async () => {
    const leaving = await startService({
      ...LIMITS,
      REDIS_URL: redis.url,
      MAJELIS_DRAIN_MS: '500',
    });
    const front = await balancer(() => [leaving.port, a.port]);
    const { code, leader } = await create(a.url);
    const followers = await Promise.all(
      [1, 2, 3].map(() => Follower.join(front.url, code, { reconnection: true })),
    );
    assert.equal((await leaving.metrics()).connections, 3);
    await call(leader, EVENTS.place, placeAt(13, 1));
    for (const follower of followers) await follower.reach(placeAt(13, 1));
    // Not awaited yet, so the next place goes out during the drain. With 500 ms and 3 connections
    // the service closes one at a time, with two pauses of 100 ms.
    const stopped = leaving.stop();
    await call(leader, EVENTS.place, placeAt(13, 2));
    await Promise.all(followers.map((follower) => follower.reach(placeAt(13, 2))));
    assert.equal(await stopped, 0);
    // Comparing whole lists also catches a place received twice, once before the move and once
    // after it.
    assert.deepEqual(
      followers.map((follower) => follower.places()),
      Array(3).fill([placeAt(13, 1), placeAt(13, 2)]),
    );
    for (const socket of [leader, ...followers.map((f) => f.socket)]) socket.close();
    await front.close();
  });

  test('the member limit holds over both processes together', async () => {
    const limited = { ...LIMITS, REDIS_URL: redis.url, MAJELIS_MAX_MEMBERS: '6' };
    const [c, d] = await Promise.all([startService(limited), startService(limited)]);
    try {
      const { code, leader } = await create(c.url);
      // Six at once, three on each: all are taken.
      const six = await Promise.all(
        [c, d, c, d, c, d].map((service) => Follower.join(service.url, code)),
      );
      // Each process learns of the other's three followers from a report made on a 250 ms tick, so
      // this leaves time for two ticks. Then 3 here and 3 elsewhere reach the limit of 6; the
      // leader is not counted.
      await sleep(600);
      for (const service of [c, d]) {
        const seventh = await connect(service.url);
        assert.deepEqual(await call(seventh, EVENTS.join, { code }), {
          ok: false,
          reason: REASONS.full,
        });
        seventh.close();
      }
      for (const socket of [leader, ...six.map((f) => f.socket)]) socket.close();
    } finally {
      // In `finally`, so that a failed check does not leave these two processes running.
      await Promise.all([c.stop(), d.stop()]);
    }
  });

  test('Redis restarted: nothing is lost once it is back, and the leader goes on with its key', async () => {
    const { code, key, leader } = await create(a.url);
    const followers = await Promise.all([a, b].map((service) => Follower.join(service.url, code)));
    await call(leader, EVENTS.place, placeAt(20, 1));
    for (const follower of followers) await follower.reach(placeAt(20, 1));

    await redis.down();
    assert.equal((await fetch(`${a.url}/readyz`)).status, 503);
    // A place while Redis is away is taken, kept, and passed on when it is back.
    assert.deepEqual(await call(leader, EVENTS.place, placeAt(20, 2)), { ok: true });
    // Keeps Redis away for as long as the service's own retry delay while the place waits to be
    // stored.
    await sleep(500);
    await redis.up();
    for (const follower of followers) await follower.reach(placeAt(20, 2));
    let ready = 0;
    // Readiness may come back later than Redis itself, so it is asked for up to 50 times, 100 ms
    // apart.
    for (let tries = 0; tries < 50 && ready !== 200; tries += 1, await sleep(100)) {
      ready = (await fetch(`${a.url}/readyz`)).status;
    }
    assert.equal(ready, 200);

    leader.close();
    const back = await connect(a.url);
    // The join succeeds only if the key's hash is still in Redis after the restart.
    assert.equal((await call(back, EVENTS.join, { code, key })).role, 'leader');
    const after = Array.from({ length: 8 }, (_, n) => placeAt(21, n));
    for (const place of after) {
      await call(back, EVENTS.place, place);
      await sleep(110);
    }
    for (const follower of followers) {
      await follower.reach(after.at(-1)!);
      // The place taken during the outage must appear once and in its order, ahead of the eight
      // sent by the returned leader.
      assert.deepEqual(follower.places(), [placeAt(20, 1), placeAt(20, 2), ...after]);
    }
    for (const socket of [back, ...followers.map((f) => f.socket)]) socket.close();
  });
});
