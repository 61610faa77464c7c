/*
 * Drives a started service through socket clients and checks what it answers, for gatherings kept
 * in memory or in Redis as the mode says. The first group shares one service among its tests,
 * which stay apart by creating their own gatherings. The tests of ending and stopping start a
 * service of their own, because they need other time settings. Places go out from a leader's
 * socket, and Follower objects record what arrives, so a test sends first, waits with reach, then
 * compares. The service is stopped before its Redis throughout.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { CODE_ALPHABET, EVENTS, REASONS, isKey } from '../../src/majelis/protocol';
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
  WAIT_MS,
  type TestRedis,
  type TestService,
} from './helpers';

/** What one process must do, the same with its gatherings in memory (the default) or in Redis. */
export function gatheringTests(mode: 'memory' | 'redis') {
  // Takes the settings first and gives back a function that does the starting, hence the double
  // call open({})(). The caller owns both results and must stop them; redis is null in memory
  // mode.
  const open = (settings: Record<string, string>) => async () => {
    const redis = mode === 'redis' ? await startRedis() : null;
    // The limits are raised because the first group alone creates six gatherings on one service,
    // while the flood test in refusals.ts has its sixth create refused under the default limits.
    // The caller's settings are spread last, so they win over these.
    const service = await startService({
      MAJELIS_JOINS_PER_MINUTE: '1000',
      MAJELIS_CREATES_PER_MINUTE: '1000',
      ...(redis ? { REDIS_URL: redis.url } : {}),
      ...settings,
    });
    return { redis, service };
  };

  describe(`a gathering on one process (${mode})`, () => {
    let redis: TestRedis | null;
    let service: TestService;
    before(async () => {
      ({ redis, service } = await open({})());
    });
    after(async () => {
      // Stopping must report 0 after all the tests above. Redis goes second, so that the service
      // still has its store while it closes down.
      assert.equal(await service.stop(), 0);
      await redis?.stop();
    });

    test('create answers a code without look-alikes and a 128-bit key, and the key leads', async () => {
      const { code, key, leader } = await create(service.url);
      // The alphabet is put into a character class, and the anchors with {6} allow exactly six of
      // its characters.
      assert.match(code, new RegExp(`^[${CODE_ALPHABET}]{6}$`));
      assert.ok(isKey(key));
      // create has already joined this socket as leader, so this is a second join with the same
      // key, and it must be accepted too. Zero members shows that the leader is not counted.
      const again = await call(leader, EVENTS.join, { code, key });
      assert.deepEqual(again, { ok: true, role: 'leader', latest: null, members: 0 });
      const follower = await Follower.join(service.url, code);
      assert.equal(follower.latest, null);
      leader.close();
      follower.close();
    });

    test('every follower gets every place in order, and a late joiner the latest at once', async () => {
      const { code, leader } = await create(service.url);
      const followers = await Promise.all([1, 2, 3].map(() => Follower.join(service.url, code)));
      const sent = [1, 2, 3, 4, 5, 6].map((n) => placeAt(5, n));
      for (const place of sent) {
        assert.deepEqual(await call(leader, EVENTS.place, place), { ok: true });
        // The pause is longer than the 100 ms between places passed on, so none of the six is
        // merged with another and the numbers run from 1 to 6.
        await sleep(120);
      }
      for (const follower of followers) {
        await follower.reach(sent.at(-1)!);
        assert.deepEqual(follower.places(), sent);
        // places() drops repeated numbers, so the raw updates are compared as well: a place
        // delivered twice would show only here.
        assert.deepEqual(
          follower.updates.map(({ seq }) => seq),
          [1, 2, 3, 4, 5, 6],
        );
      }
      const late = await Follower.join(service.url, code);
      // No waiting is needed: join resolves after the reply's latest place has been taken in.
      assert.deepEqual(late.latest, { place: sent.at(-1), seq: 6 });
      for (const socket of [leader, ...followers, late]) socket.close();
    });

    test('places faster than ten a second are merged, the latest winning', async () => {
      const { code, leader } = await create(service.url);
      const follower = await Follower.join(service.url, code);
      // The lines run from p1.0 to p1.29, all different, so a place that arrives can be traced
      // back to its position among those sent.
      const sent = Array.from({ length: 30 }, (_, n) => ({
        chapter: 2,
        line: `p1.${n}`,
        offset: 0.5,
      }));
      const started = Date.now();
      // All thirty go out without waiting for a reply. A place that is merged away is still
      // answered with ok, so ok means accepted, not passed on.
      const replies = await Promise.all(sent.map((place) => call(leader, EVENTS.place, place)));
      assert.ok(replies.every((reply) => reply.ok));
      await follower.reach(sent.at(-1)!);
      const got = follower.places();
      const took = Date.now() - started;
      assert.ok(got.length < sent.length, `${got.length} places for ${sent.length} sent`);
      // The bound follows the time really taken, so a slow machine does not fail it: 250 ms allows
      // ceil(2.5) + 1 = 4 places. The extra one is for a place passed on at the very start.
      assert.ok(got.length <= Math.ceil(took / 100) + 1, `${got.length} places in ${took} ms`);
      // Each one passed on is one of those sent, in the order they were sent.
      const order = got.map((place) => sent.findIndex((s) => s.line === place.line));
      // findIndex gives -1 for a place that was never sent, which fails here. Indexes 0, 14, 29
      // pass; 0, 29, 14 do not, nor does the same index twice.
      assert.ok(order.every((index, i) => index >= 0 && (i === 0 || index > order[i - 1]!)));
      leader.close();
      follower.close();
    });

    test('the leader is told how many follow as it changes, at most once a second', async () => {
      const { code, leader } = await create(service.url);
      const counts: { count: number; at: number }[] = [];
      leader.on(EVENTS.members, ({ count }) => counts.push({ count, at: Date.now() }));
      const followers = await Promise.all([1, 2, 3].map(() => Follower.join(service.url, code)));
      const deadline = Date.now() + WAIT_MS;
      // Counts may be merged when followers join together, so the test waits for 3 to be the last
      // one told and does not expect 1 and 2 before it.
      while (counts.at(-1)?.count !== 3 && Date.now() < deadline) await sleep(50);
      assert.equal(counts.at(-1)?.count, 3);
      followers[0]!.close();
      // Longer than the second between two counts, so the new count has time to arrive even if the
      // previous one had only just been sent.
      await sleep(1600);
      assert.equal(counts.at(-1)?.count, 2);
      // A second apart as sent; the margin is for a loaded machine's delivery.
      for (let i = 1; i < counts.length; i += 1) {
        assert.ok(counts[i]!.at - counts[i - 1]!.at >= 600, JSON.stringify(counts));
      }
      leader.close();
      for (const follower of followers) follower.close();
    });

    test('a leader that drops and comes back with its key leads the same gathering', async () => {
      const { code, key, leader } = await create(service.url);
      const follower = await Follower.join(service.url, code);
      await call(leader, EVENTS.place, placeAt(9, 1));
      await follower.reach(placeAt(9, 1));
      leader.disconnect();
      await sleep(500);
      // A fresh socket with nothing of the old one: only the code and key make it the leader
      // again.
      const back = await connect(service.url);
      const joined = await call(back, EVENTS.join, { code, key });
      assert.equal(joined.role, 'leader');
      assert.deepEqual(joined.latest, { place: placeAt(9, 1), seq: 1 });
      assert.equal(joined.members, 1);
      await call(back, EVENTS.place, placeAt(9, 2));
      await follower.reach(placeAt(9, 2));
      // The numbering must go on from 1 to 2. A follower replaces its latest place only by a
      // higher number, so if numbering began again at 1, reach above would time out.
      assert.deepEqual(follower.latest, { place: placeAt(9, 2), seq: 2 });
      back.close();
      follower.close();
    });

    test('the leader ends it: members are told, and it cannot be joined or led again', async () => {
      const { code, key, leader } = await create(service.url);
      const follower = await Follower.join(service.url, code);
      // The listener is set before the end is sent, since the event may arrive before the leader's
      // own reply.
      const told = next(follower.socket, EVENTS.ended);
      assert.deepEqual(await call(leader, EVENTS.end), { ok: true });
      assert.deepEqual(await told, { reason: REASONS.ended });
      assert.deepEqual(await call(leader, EVENTS.place, placeAt(1, 1)), {
        ok: false,
        reason: REASONS.ended,
      });
      const late = await connect(service.url);
      // Tried as a follower and then as the leader: the right key does not reopen it, and the
      // reason is that it ended, not that the code is unknown.
      for (const request of [{ code }, { code, key }]) {
        assert.deepEqual(await call(late, EVENTS.join, request), {
          ok: false,
          reason: REASONS.ended,
        });
      }
      for (const socket of [leader, follower.socket, late]) socket.close();
    });

    test('health and readiness answer for the load balancer', async () => {
      assert.equal((await fetch(`${service.url}/healthz`)).status, 200);
      const ready = await fetch(`${service.url}/readyz`);
      assert.equal(ready.status, 200);
      assert.deepEqual(await ready.json(), { ok: true, draining: false });
      assert.equal((await fetch(`${service.url}/elsewhere`)).status, 404);
    });
  });

  describe(`a gathering ends by itself (${mode})`, () => {
    test('after the set time without a leader, and not while its leader is there', async () => {
      const { redis, service } = await open({ MAJELIS_LEADERLESS_MS: '2500' })();
      const { code, leader } = await create(service.url);
      const follower = await Follower.join(service.url, code);
      // A second more than the leaderless time. Had that time been running with the leader
      // connected, the follower would have been told of the end by now.
      await sleep(3500);
      assert.equal(follower.ended, null);
      leader.close();
      // Set in the same turn as the close, so the event cannot slip by before it. The default wait
      // of 10 s leaves ample room for the 2.5 s.
      const ended = next(follower.socket, EVENTS.ended);
      assert.deepEqual(await ended, { reason: REASONS.ended });
      const late = await connect(service.url);
      assert.deepEqual(await call(late, EVENTS.join, { code }), {
        ok: false,
        reason: REASONS.ended,
      });
      late.close();
      follower.close();
      await service.stop();
      await redis?.stop();
    });

    test('when older than its lifetime, even with its leader there', async () => {
      const { redis, service } = await open({ MAJELIS_MAX_AGE_MS: '1500' })();
      const { code, leader } = await create(service.url);
      const follower = await Follower.join(service.url, code);
      // Both listeners are in place before either is awaited; otherwise the leader's event could
      // pass while the test was still waiting for the follower's.
      const [leaderTold, followerTold] = [
        next(leader, EVENTS.ended),
        next(follower.socket, EVENTS.ended),
      ];
      assert.deepEqual(await followerTold, { reason: REASONS.ended });
      assert.deepEqual(await leaderTold, { reason: REASONS.ended });
      leader.close();
      follower.close();
      await service.stop();
      await redis?.stop();
    });
  });

  test(`a stop leaves the balancer's rotation and hands connections back (${mode})`, async () => {
    const { redis, service } = await open({ MAJELIS_DRAIN_MS: '2000' })();
    const { code, leader } = await create(service.url);
    const followers = await Promise.all(
      [1, 2, 3, 4, 5].map(() => Follower.join(service.url, code)),
    );
    // Set before the stop, so that no disconnect is missed. These clients do not reconnect by
    // themselves, and the promise keeps the reason the client gives for the loss.
    const reasons = followers.map(
      (follower) => new Promise((resolve) => follower.socket.once('disconnect', resolve)),
    );
    // Not awaited yet: readiness has to be asked while the service is still draining.
    const stopped = service.stop();
    let status = 0;
    // Asks again until 503 is seen, at most 40 times. A failed fetch becomes -1 and ends the loop,
    // so a service that stops listening before it has answered 503 fails the assertion below.
    for (let tries = 0; tries < 40 && status !== 503; tries += 1) {
      status = await fetch(`${service.url}/readyz`).then(
        (response) => response.status,
        () => -1,
      );
      if (status === -1) break;
    }
    assert.equal(status, 503);
    // Closed, not sent away: a client's own reconnection then reaches another process.
    assert.deepEqual(await Promise.all(reasons), Array(5).fill('transport close'));
    assert.equal(await stopped, 0);
    leader.close();
    await redis?.stop();
  });
}
