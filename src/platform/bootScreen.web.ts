/**
 * Takes away the start-up screen that index.html paints before the app's script has arrived, once
 * the app's own first screen is on the page with its pictures decoded (at most a second later, so
 * that a picture that never decodes cannot keep it up). The page's inline script leaves it to the
 * app: a host whose security policy forbids inline scripts must not leave it on top of the app,
 * taking every tap.
 */
export function bootScreenGoes(): void {
  const splash = document.getElementById('boot-splash');
  const app = document.getElementById('root');
  if (!splash || !app) return;
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const pictures = () =>
    Promise.all([...app.querySelectorAll('img')].map((img) => img.decode().catch(() => {})));
  const late = new Promise((resolve) => setTimeout(resolve, 1000));
  void Promise.race([frame().then(pictures).then(frame), late]).then(() => {
    splash.remove();
    document.getElementById('boot-style')?.remove();
  });
}
