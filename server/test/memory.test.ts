import assert from 'node:assert/strict';
import { test } from 'node:test';

import { gatheringTests } from './gathering';
import { connect, startService } from './helpers';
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
