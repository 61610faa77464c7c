// Shared set-up of the browser flows: Debian's Chromium at a phone viewport, every console error
// and failed request collected, screenshots under e2e/shots.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

export const SHOTS = path.resolve(import.meta.dirname, 'shots');
export const VIEWPORT = { width: 390, height: 844 };

/**
 * A CHROMIUM setting wins and is used unchecked. Otherwise `which` exits non-zero for a name it
 * can't find, so execFileSync throws and the loop moves on.
 */
function findChromium() {
  if (process.env.CHROMIUM) return process.env.CHROMIUM;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found on PATH (set CHROMIUM to its path)');
}

export async function launch() {
  // playwright-core brings no browser of its own, so the path must be given.
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A fresh phone-sized page (own storage) that records errors. */
export async function phonePage(browser, { storage } = {}) {
  // With a scale factor of 2, the 390×844 viewport gives screenshots of 780×1688 pixels.
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'id-ID',
  });
  if (storage) {
    // Init scripts run again on every navigation. The sessionStorage mark limits seeding to the
    // first, so a reload keeps what the app has stored since.
    await context.addInitScript((items) => {
      if (!sessionStorage.getItem('seeded')) {
        for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
        sessionStorage.setItem('seeded', '1');
      }
    }, storage);
  }
  const page = await context.newPage();
  const errors = [];
  // The listeners are attached before the caller can navigate, so errors during the first load are
  // recorded too.
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') errors.push(`console.${m.type()}: ${m.text()}`);
  });
  // Fires when no response arrives; an HTTP 404 still counts as a finished request.
  page.on('requestfailed', (r) => errors.push(`requestfailed: ${r.url()}`));
  fs.mkdirSync(SHOTS, { recursive: true });
  const shot = (name) => page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
  // `errors` is the live array and keeps growing, so check it at the end of a flow.
  return { page, errors, shot, close: () => context.close() };
}

export const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);
