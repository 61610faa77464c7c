/*
 * Checks how the service's address and port are read from the environment, and which origins the
 * web app may contact as a result. The settings that the first function returns have the shape the
 * second one takes.
 */
import { majelisFromEnv, webConnectOrigins } from '../app.config';

describe('the gathering service from the environment', () => {
  it.each([
    [{}, { localPort: 8090 }],
    [{ MAJELIS_PORT: '9123' }, { localPort: 9123 }],
    [
      { MAJELIS_URL: ' https://majelis.example.org ' },
      { url: 'https://majelis.example.org', localPort: 8090 },
    ],
    [
      { MAJELIS_URL: 'https://majelis.example.org/' },
      { url: 'https://majelis.example.org', localPort: 8090 },
    ],
  ])('%j gives %j', (env, settings) => {
    // Port 8090 stands in when none is given, and a trailing slash disappears because only the
    // parsed origin is returned.
    expect(majelisFromEnv(env)).toEqual(settings);
  });

  it.each([
    [{ MAJELIS_PORT: 'eighty' }, /MAJELIS_PORT/],
    [{ MAJELIS_PORT: '70000' }, /MAJELIS_PORT/],
    [{ MAJELIS_URL: 'majelis.example.org' }, /MAJELIS_URL/],
    [{ MAJELIS_URL: 'ftp://majelis.example.org' }, /MAJELIS_URL/],
    [{ MAJELIS_URL: 'https://majelis.example.org/ws?x=1' }, /MAJELIS_URL/],
    [{ MAJELIS_URL: "https://a.example.org; script-src 'unsafe-eval'" }, /MAJELIS_URL/],
  ])('%j stops the build with the variable named', (env, message) => {
    // The addresses fail at different steps: one without a scheme doesn't parse, while `ftp:`
    // parses but is the wrong protocol.
    expect(() => majelisFromEnv(env)).toThrow(message);
  });

  it('lets the web app connect to exactly the service, by HTTP and WebSocket', () => {
    // Replacing the leading "http" with "ws" turns "https" into "wss", so encryption is kept.
    expect(webConnectOrigins({ url: 'https://majelis.example.org', localPort: 8090 })).toEqual([
      'https://majelis.example.org',
      'wss://majelis.example.org',
    ]);
    expect(webConnectOrigins({ localPort: 9123 })).toEqual([
      'http://localhost:9123',
      'ws://localhost:9123',
      'http://127.0.0.1:9123',
      'ws://127.0.0.1:9123',
    ]);
  });
});
