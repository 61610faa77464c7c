// The app boots in the browser without a console error, shows its first screen and switches
// theme from the stored night-mode preference.
import assert from 'node:assert/strict';

import { byTestId, phonePage } from '../browser.mjs';

export default async function boot({ browser, base }) {
  const day = await phonePage(browser);
  await day.page.goto(base + '/');
  await byTestId(day.page, 'first-screen').waitFor({ timeout: 15000 });
  assert.equal(await day.page.title(), 'Maulid Kerawi Lumarind');
  await day.page.waitForTimeout(300);
  await day.shot('boot-day');
  await day.page.getByRole('switch', { name: 'Mode Malam' }).click();
  await day.page.waitForTimeout(200);
  const stored = await day.page.evaluate(() => localStorage.getItem('temaku'));
  assert.equal(stored, 'true');
  await day.shot('boot-night');
  assert.deepEqual(day.errors, []);
  await day.close();
}
