/*
 * Checks when `keepForOffline` registers the service worker, and that a refusal or a browser
 * without workers does not make it throw. The tests set NODE_ENV before the call on a module
 * imported once, so the value has to be read at call time.
 */
import { keepForOffline } from '../offline.web';

// The service worker is registered by the production build only, where the browser has workers.
const register = jest.fn<Promise<unknown>, [string]>();
const env = process.env.NODE_ENV;

beforeEach(() => {
  register.mockReset().mockResolvedValue({});
  // Configurable, so that this hook can define it again and the last test can delete it.
  Object.defineProperty(navigator, 'serviceWorker', {
    value: { register },
    configurable: true,
  });
});
afterEach(() => {
  process.env.NODE_ENV = env;
});

test('the production build registers the worker its export wrote', () => {
  process.env.NODE_ENV = 'production';
  keepForOffline();
  expect(register).toHaveBeenCalledWith('/sw.js');
});

test('a development server, which has no worker file, registers none', () => {
  process.env.NODE_ENV = 'development';
  keepForOffline();
  expect(register).not.toHaveBeenCalled();
});

test('a refused registration leaves the app running online', async () => {
  process.env.NODE_ENV = 'production';
  register.mockRejectedValue(new Error('insecure origin'));
  expect(() => keepForOffline()).not.toThrow();
  // Gives the rejected registration time to settle while the test is still running.
  await new Promise((resolve) => setTimeout(resolve, 0));
});

test('a browser without workers is left alone', () => {
  process.env.NODE_ENV = 'production';
  delete (navigator as { serviceWorker?: unknown }).serviceWorker;
  expect(() => keepForOffline()).not.toThrow();
});
