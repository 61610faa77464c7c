// Start-up over a slow mobile link, as a new user on a weak signal meets the web app: Chromium's
// own network emulation (the DevTools protocol) at 1.6 Mbit/s down, 750 kbit/s up and 150 ms
// latency, with a cold cache in a fresh context per run.
import { phonePage } from '../harness/browser.mjs';
import { median } from './measures.mjs';
import { installProbe, installStartupWatch } from './probe.mjs';

export const SLOW_LINK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1.6e6 / 8,
  uploadThroughput: 750e3 / 8,
};

/**
 * First contentful paint, splash and main page ready (as the start-up measure takes them), and the
 * bytes that crossed the link until the main page was ready, over `runs` cold loads.
 */
export async function slowStartUp(browser, base, runs) {
  const results = [];
  for (let i = 0; i < runs; i += 1) {
    const { page, errors, close } = await phonePage(browser);
    const context = page.context();
    await context.addInitScript(installProbe);
    await context.addInitScript(installStartupWatch);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);
    let bytes = 0;
    let counting = true;
    cdp.on('Network.loadingFinished', (e) => {
      if (counting) bytes += e.encodedDataLength;
    });
    await page.goto(`${base}/`, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__bench?.startup, null, { timeout: 30000 });
    const r = await page.evaluate(() => window.__bench.startup);
    counting = false;
    if (r.timedOut)
      throw new Error(`slow start-up: ${r.timedOut.join(', ')} not reached (${errors.join('; ')})`);
    const fcp = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    );
    results.push({
      fcpMs: fcp === null ? null : Math.round(fcp),
      splashMs: r.found.splash.painted,
      mainInteractiveMs: r.found.mainInteractive.painted,
      bytes,
    });
    await cdp.detach();
    await close();
  }
  const fcps = results.map((x) => x.fcpMs).filter((x) => x !== null);
  return {
    link: SLOW_LINK,
    runs: results,
    medianFcpMs: fcps.length ? median(fcps) : null,
    medianSplashMs: median(results.map((x) => x.splashMs)),
    medianMainInteractiveMs: median(results.map((x) => x.mainInteractiveMs)),
    medianBytes: median(results.map((x) => x.bytes)),
  };
}

/** The table's lines for the slow link; `row(metric, value, goal, pass)` adds one. */
export function slowStartUpRows(slow, row) {
  const link = `${(SLOW_LINK.downloadThroughput * 8) / 1e6} Mbit/s, ${SLOW_LINK.latency} ms`;
  const ms = (v) => (v === null ? 'n/a' : `${Math.round(v)} ms`);
  const n = slow.runs.length;
  row(
    `slow link (${link}): first contentful paint (median of ${n})`,
    ms(slow.medianFcpMs),
    '≤ 2000 ms',
    slow.medianFcpMs !== null && slow.medianFcpMs <= 2000,
  );
  row(`slow link: splash painted`, ms(slow.medianSplashMs));
  row(
    `slow link: main page ready for a tap`,
    ms(slow.medianMainInteractiveMs),
    '≤ 6000 ms',
    slow.medianMainInteractiveMs <= 6000,
  );
  row(
    `slow link: bytes loaded until the main page is ready`,
    `${Math.round(slow.medianBytes / 1024)} KiB`,
  );
}
