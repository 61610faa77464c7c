import assert from 'node:assert/strict';
import { test } from 'node:test';

import { gatheringTests } from './gathering';
import { EVENTS, REASONS } from '../../src/majelis/protocol';
import { call, connect, startService } from './helpers';
import { refusalTests } from './refusals';

// The embedded default: one process, no Redis.
gatheringTests('memory');
refusalTests('memory');

test('only the allowed origins’ pages get in; apps on a phone send none', async () => {
  const listed = await startService({ MAJELIS_ORIGINS: 'https://majelis.example' });
  const unset = await startService();
  try {
    (await connect(listed.url, { origin: 'https://majelis.example' })).close();
    (await connect(listed.url)).close();
    await assert.rejects(connect(listed.url, { origin: 'https://elsewhere.example' }));
    // Unset, a page on this machine gets in (the app beside it in development), no other.
    (await connect(unset.url, { origin: 'http://localhost:8081' })).close();
    await assert.rejects(connect(unset.url, { origin: 'https://elsewhere.example' }));
  } finally {
    await listed.stop();
    await unset.stop();
  }
});

test('a bad setting stops the service with a message naming it', async () => {
  await assert.rejects(
    startService({ MAJELIS_MAX_MEMBERS: 'many' }),
    /MAJELIS_MAX_MEMBERS must be a whole number/,
  );
  await assert.rejects(startService({ MAJELIS_ORIGINS: 'majelis.example' }), /MAJELIS_ORIGINS/);
});

test('behind a load balancer the limits count the address it forwards, and only then', async () => {
  const limits = { MAJELIS_JOINS_PER_MINUTE: '2' };
  const behind = await startService({ ...limits, MAJELIS_TRUST_PROXY: '1' });
  const direct = await startService(limits);
  try {
    const tries = async (url: string, forwardedFor: string) => {
      const socket = await connect(url, { forwardedFor });
      const replies = [];
      for (let i = 0; i < 3; i += 1)
        replies.push((await call(socket, EVENTS.join, { code: 'ZZZZZZ' })).reason);
      socket.close();
      return replies;
    };
    const third = [REASONS.notFound, REASONS.notFound, REASONS.tooManyJoins];
    // The balancer adds the client's address last; what a client wrote before it is not believed.
    assert.deepEqual(await tries(behind.url, '203.0.113.9, 198.51.100.1'), third);
    assert.deepEqual(await tries(behind.url, '203.0.113.9, 198.51.100.2'), third);
    // Without a balancer the header is anyone's to write: the connection's own address counts.
    assert.deepEqual(await tries(direct.url, '198.51.100.1'), third);
    assert.deepEqual(await tries(direct.url, '198.51.100.2'), Array(3).fill(REASONS.tooManyJoins));
  } finally {
    await behind.stop();
    await direct.stop();
  }
});
