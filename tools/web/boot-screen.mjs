// The start-up screen of the web app, in plain HTML: the splash as the app draws it at its first
// frame (the gradient, the maker's mark, the emblem still transparent), so the screen is not white
// while the script loads over a slow link. The app takes it away once its own first screen is
// painted (src/platform/bootScreen.web.ts).
//
// Its one inline script is a watchdog: should the app's script fail to load or to parse, or run
// and draw nothing within RUN_MS, the screen says so and offers a reload that starts from the
// network, instead of standing there for good.

// The splash's own gradient, bottom colour first: the colour the installed app opens on.
export const SPLASH_TOP = '#9e8331';
export const SPLASH_BOTTOM = '#5d3e03';
/** How long the app's script may run before it has drawn anything; a slow download never counts. */
export const RUN_MS = 10000;

const STYLE = [
  `#boot-splash{position:fixed;inset:0;z-index:1;background:linear-gradient(${SPLASH_TOP},${SPLASH_BOTTOM})}`,
  '#boot-splash svg{position:absolute;left:30vw;bottom:50px;width:40vw;height:8vw}',
  '#boot-failure{position:absolute;inset:0;display:flex;flex-direction:column;align-items:center;',
  'justify-content:center;gap:20px;padding:30px;color:#fff;font:16px/1.4 sans-serif;text-align:center}',
  '#boot-failure p{margin:0;font-size:18px}',
  '#boot-failure button{min-width:160px;min-height:44px;padding:0 24px;border:0;border-radius:22px;',
  `background:#fff;color:${SPLASH_BOTTOM};font:bold 16px sans-serif}`,
].join('');

/** Runs in the page, before the app's script: watches it load, run and draw. */
function bootWatch(runMs) {
  const splash = document.getElementById('boot-splash');
  let timer;
  const reload = async () => {
    // What a service worker kept is what failed: start from the network. Stored preferences stay.
    try {
      if ('serviceWorker' in navigator) {
        const registrations = await navigator.serviceWorker.getRegistrations();
        await Promise.all(registrations.map((r) => r.unregister()));
      }
      if ('caches' in window) {
        await Promise.all((await caches.keys()).map((name) => caches.delete(name)));
      }
    } finally {
      location.reload();
    }
  };
  const fail = () => {
    clearTimeout(timer);
    if (!splash.isConnected || document.getElementById('boot-failure')) return;
    const box = document.createElement('div');
    box.id = 'boot-failure';
    box.setAttribute('role', 'alert');
    const message = document.createElement('p');
    message.textContent = 'Gagal memuat aplikasi';
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = 'Muat ulang';
    button.addEventListener('click', () => {
      button.disabled = true;
      void reload();
    });
    box.append(message, button);
    splash.append(box);
    button.focus();
  };
  const fromOurScript = (url) => [...document.scripts].some((s) => s.src !== '' && s.src === url);
  // Capturing on the window sees a script element's failed load (which does not bubble) as well
  // as an error thrown while a script runs.
  window.addEventListener(
    'error',
    (event) => {
      const target = event.target;
      if (target instanceof HTMLScriptElement && target.src !== '') fail();
      else if (event.error instanceof SyntaxError && fromOurScript(event.filename)) fail();
    },
    true,
  );
  // An element's load reaches the document, not the window. It comes once the script has run.
  document.addEventListener(
    'load',
    (event) => {
      if (!(event.target instanceof HTMLScriptElement) || event.target.src === '') return;
      clearTimeout(timer);
      timer = setTimeout(fail, runMs);
    },
    true,
  );
}

/** What the web build step puts into index.html. */
export function bootScreen(markSvg) {
  return {
    head: `<style id="boot-style">${STYLE}</style>`,
    body: `<div id="boot-splash">${markSvg}</div>`,
    script: `(${bootWatch.toString()})(${RUN_MS})`,
  };
}
