// What the accessibility flows share: axe on a page, and what has the keyboard focus.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';

const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * Puts axe-core into the page once. Evaluated through the DevTools protocol, as a tool does: the
 * app's security policy allows no inline script, and it is the policy the flows run under.
 */
export async function withAxe(page) {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.evaluate(fs.readFileSync(AXE, 'utf8'));
  }
}

/**
 * The product's own palette pairs under 4.5:1, kept as the product draws them: the day menu's
 * and contents drawer's rows, the size sheet's value by day, the About panel's address at night.
 */
export const PALETTE_CONTRASTS = new Set([
  '#85650b on #e7e7e7',
  '#9e8331 on #ffffff',
  '#ddd3b6 on #8d6d0d',
]);

/**
 * Runs axe on the page: no critical or serious violation may remain but a contrast of the
 * palette's own pairs, which is listed, one line per colour pair.
 */
export async function axeCheck(page, where) {
  await withAxe(page);
  const violations = await page.evaluate(async () => {
    const { violations } = await window.axe.run(document, { resultTypes: ['violations'] });
    return violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => ({ target: n.target.join(' '), data: n.any[0]?.data ?? null })),
    }));
  });
  const pairs = new Set();
  const strange = [];
  for (const v of violations.filter((x) => x.id === 'color-contrast')) {
    for (const { target, data } of v.nodes) {
      const pair = data ? `${data.fgColor} on ${data.bgColor}` : 'unknown colours';
      if (PALETTE_CONTRASTS.has(pair)) pairs.add(`${data.contrastRatio}:1 ${pair}`);
      else strange.push(`${data?.contrastRatio}:1 ${pair} at ${target}`);
    }
  }
  if (pairs.size > 0) console.log(`  contrast below 4.5:1 on ${where}: ${[...pairs].join('; ')}`);
  const blocking = violations.filter(
    (v) => v.id !== 'color-contrast' && (v.impact === 'critical' || v.impact === 'serious'),
  );
  assert.deepEqual(
    [
      ...blocking.map((v) => `${v.impact} ${v.id}: ${v.nodes.map((n) => n.target).join(', ')}`),
      ...strange.map((pair) => `contrast ${pair}`),
    ],
    [],
    `axe on ${where}`,
  );
}

/** What has the focus: its test ID (or the nearest one above it), role and name. */
export const focused = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    const owner = el?.closest('[data-testid]');
    return {
      testId: owner?.getAttribute('data-testid') ?? null,
      role: el?.getAttribute('role') ?? el?.tagName.toLowerCase() ?? null,
      name: el?.getAttribute('aria-label') ?? el?.textContent ?? '',
    };
  });
export const focusIsIn = (page, testId) =>
  page.evaluate((id) => !!document.activeElement?.closest(`[data-testid="${id}"]`), testId);
