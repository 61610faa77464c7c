/*
 * Exercises the gathering session from the outside: sessions for a leader, followers and a
 * restarted app are driven through their public methods and judged by status() and the kept leader
 * key. Sessions within a test share one fake service and one fake store, so a place sent by one
 * can reach another, and a key saved by one can be read by the next. Each test calls setUp() for
 * fresh fakes, so no gathering or key carries over between tests.
 */
import { fakeMajelisService } from '../../platform/testing/fakeMajelis';
import { fakeRawStore } from '../../platform/testing/fakes';
import { typedStore } from '../../platform/store';
import { REASONS } from '../protocol';
import { createMajelisSession, LEADER_KEY } from '../session';

const URL = 'http://majelis.test';
/**
 * A zero timeout fires only after the promise callbacks already queued, so replies in flight are
 * handled before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const service = fakeMajelisService();
  const raw = fakeRawStore();
  const store = typedStore(raw);
  // A factory rather than one session: each call has its own status and link, while the service
  // and store stay common to all of them.
  const session = () => createMajelisSession({ open: service.open, url: URL, store });
  return { service, raw, store, session };
}

const place = (chapter: number, line: string, offset = 0) => ({ chapter, line, offset });

describe('a gathering session', () => {
  it('leads: a code and members, every place reaches a follower, the key is kept', async () => {
    const { service, raw, session } = setUp();
    const leader = session();
    await leader.lead();
    const led = leader.status();
    expect(led).toMatchObject({ kind: 'leading', members: 0, online: true });
    // The expectation above does not narrow the status union for TypeScript; this check does, so
    // led.code can be read below.
    if (led.kind !== 'leading') throw new Error('not leading');
    expect(JSON.parse(raw.items.get(LEADER_KEY) ?? 'null')).toEqual({
      code: led.code,
      key: expect.stringMatching(/^[0-9a-f]{32}$/),
    });

    const follower = session();
    await follower.follow(led.code);
    expect(leader.status()).toMatchObject({ members: 1 });
    leader.reportPlace(place(3, 'v4', 0.25));
    expect(follower.status()).toMatchObject({ kind: 'following', place: place(3, 'v4', 0.25) });
    expect(service.opened.every((url) => url === URL)).toBe(true);
  });

  it('passes on at most ten places a second, the latest winning', async () => {
    // The fake clock also drives Date.now(), which the session uses to measure the gap between
    // places. queueMicrotask stays real, so work queued through it runs without advancing the
    // clock.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    try {
      const { service, session } = setUp();
      const leader = session();
      await leader.lead();
      const follower = session();
      const { code } = leader.status() as { code: string };
      await follower.follow(code);
      const gathering = service.gatherings.get(code)!;
      for (let i = 1; i <= 20; i += 1) {
        // Reports come 10 ms apart. v1 goes out at 0 ms, v2 starts a 90 ms timer and later reports
        // only replace the pending place, so v10 goes at 100 ms and v20 at 200 ms: three sends for
        // twenty moves.
        leader.reportPlace(place(1, `v${i}`));
        jest.advanceTimersByTime(10);
      }
      // 200 ms of moves: the first at once, then one each 100 ms
      expect(gathering.latest?.seq).toBeLessThanOrEqual(3);
      // Longer than one 100 ms gap, so a place still waiting on the timer would be sent before the
      // checks.
      jest.advanceTimersByTime(200);
      expect(gathering.latest?.place.line).toBe('v20');
      expect(follower.status()).toMatchObject({ place: place(1, 'v20') });
    } finally {
      // Restored even when an expectation throws, because later tests wait on real timeouts.
      jest.useRealTimers();
    }
  });

  it('a late follower gets the latest place at once; paused, it keeps it without moving', async () => {
    const { session } = setUp();
    const leader = session();
    await leader.lead();
    const { code } = leader.status() as { code: string };
    leader.reportPlace(place(7, 'p2.5', 0.5));
    const late = session();
    await late.follow(code);
    expect(late.status()).toMatchObject({ place: place(7, 'p2.5', 0.5), paused: false });
    // Pausing flips only the flag; the place stays in the status, which is why resuming finds it
    // again without a new report.
    late.pause();
    expect(late.status()).toMatchObject({ paused: true });
    late.resume();
    expect(late.status()).toMatchObject({ paused: false, place: place(7, 'p2.5', 0.5) });
  });

  it('refuses unknown codes with the service reason, and reading goes on', async () => {
    const { session } = setUp();
    const follower = session();
    await follower.follow('ZZZZZZ');
    expect(follower.status()).toEqual({ kind: 'failed', message: REASONS.notFound });
  });

  it('says the gathering is over when the leader ends it, and forgets the key', async () => {
    const { raw, session } = setUp();
    const leader = session();
    await leader.lead();
    const { code } = leader.status() as { code: string };
    const follower = session();
    await follower.follow(code);
    // Null means the end succeeded. The leader's status is set by end() itself, the follower's by
    // the service's ended event.
    expect(await leader.end()).toBeNull();
    expect(leader.status()).toEqual({ kind: 'ended', code, role: 'leader' });
    expect(follower.status()).toEqual({ kind: 'ended', code, role: 'follower' });
    // Forgetting writes a JSON null over the entry instead of removing it, so the raw text is
    // 'null'.
    expect(raw.items.get(LEADER_KEY)).toBe('null');
    // This session was never in the gathering, so the refused join gives 'failed' with the reason,
    // not 'ended'.
    const again = session();
    await again.follow(code);
    expect(again.status()).toEqual({ kind: 'failed', message: REASONS.ended });
  });

  it('reconnects after the service comes back: offline while away, then the current place', async () => {
    const { service, session } = setUp();
    const leader = session();
    await leader.lead();
    const { code } = leader.status() as { code: string };
    const follower = session();
    await follower.follow(code);
    leader.reportPlace(place(2, 'v1'));

    service.goDown();
    expect(follower.status()).toMatchObject({ online: false });
    expect(leader.status()).toMatchObject({ online: false });
    // The leader reads on while the service is away.
    await new Promise((r) => setTimeout(r, 110));
    // More than 100 ms have passed since v1, so this report tries to send at once, finds the
    // leader offline and leaves v9 pending.
    leader.reportPlace(place(2, 'v9'));

    service.comeUp();
    // Both phones join again with promise-based replies, and the leader's reply handler then sends
    // the pending v9; these turns let that finish.
    await settle();
    await settle();
    expect(leader.status()).toMatchObject({ kind: 'leading', online: true, members: 1 });
    expect(follower.status()).toMatchObject({ online: true, place: place(2, 'v9') });
  });

  it('a restarted app goes on leading with the kept key; a gathering gone since is dropped quietly', async () => {
    const { service, raw, session } = setUp();
    const first = session();
    await first.lead();
    const { code } = first.status() as { code: string };
    first.leave();
    // leaving does not end the gathering; a new app on this phone leads it again
    const restarted = session();
    raw.items.set(LEADER_KEY, JSON.stringify({ code, key: service.gatherings.get(code)!.key }));
    await restarted.resumeLeading();
    expect(restarted.status()).toMatchObject({ kind: 'leading', code });

    service.endFromOutside(code);
    const later = session();
    await later.resumeLeading();
    // Idle follows whether no key is left to read or the join is refused, since resumeLeading
    // turns a failed or ended status back into idle.
    expect(later.status()).toEqual({ kind: 'idle' });
    expect(raw.items.get(LEADER_KEY)).toBe('null');
  });

  // Each case fails at a different check. 'abc234' would normalize to a valid code, but a kept
  // code must already equal its normalized form; its key is well formed, so only the code is
  // refused.
  it.each([
    ['not JSON', '{'],
    ['a wrong shape', '{"code":"ABC234"}'],
    ['a code in lower case', JSON.stringify({ code: 'abc234', key: 'a'.repeat(32) })],
    ['a short key', JSON.stringify({ code: 'ABC234', key: 'abc' })],
  ])('a damaged kept key (%s) is left alone and leads nothing', async (_, stored) => {
    const { service, raw, session } = setUp();
    raw.items.set(LEADER_KEY, stored);
    const s = session();
    await s.resumeLeading();
    expect(s.status()).toEqual({ kind: 'idle' });
    // The key is rejected before start() runs, so no link is opened.
    expect(service.opened).toEqual([]);
    expect(raw.items.get(LEADER_KEY)).toBe(stored);
  });

  it('a service away at the start is a clear message, and the key is kept for later', async () => {
    const { service, raw, session } = setUp();
    const first = session();
    await first.lead();
    const { code } = first.status() as { code: string };
    first.leave();
    raw.items.set(LEADER_KEY, JSON.stringify({ code, key: service.gatherings.get(code)!.key }));
    service.goDown();
    const s = session();
    await s.follow(code);
    expect(s.status()).toEqual({ kind: 'failed', message: REASONS.unavailable });
    const leader = session();
    await leader.resumeLeading();
    expect(leader.status()).toEqual({ kind: 'idle' });
    // Unavailable is not among the reasons that mean a gathering is gone, so the failed join
    // leaves the key for another try.
    expect(raw.items.get(LEADER_KEY)).toContain(code);
  });
});
