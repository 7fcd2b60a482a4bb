import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from './server';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({
    routes: [
      { method: 'GET', pattern: '/api/api/Echo/:id', handler: (req, _s, params) => ({ status: 200, body: { id: params.id, user: req.userId } }) },
      { method: 'POST', pattern: '/api/api/Open', auth: false, handler: (req) => ({ status: 200, body: { got: req.body } }) },
    ],
  });
});
afterAll(() => server.close());

const call = (path: string, init?: RequestInit) => fetch(server.url + path, init);

describe('stand-in back end', () => {
  it('answers a route with the bearer\'s user, and 401 without a known token', async () => {
    const ok = await call('/api/api/Echo/7', { headers: { Authorization: 'Bearer token-anna' } });
    expect(await ok.json()).toEqual({ id: '7', user: 'u-1' });
    expect((await call('/api/api/Echo/7')).status).toBe(401);
    expect((await call('/api/api/Echo/7', { headers: { Authorization: 'Bearer nope' } })).status).toBe(401);
  });

  it('records every request and forgets them on reset', async () => {
    await call('/__dev/reset', { method: 'POST' });
    await call('/api/api/Open?x=1', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"a":1}' });
    const log = (await (await call('/__dev/requests')).json()) as { method: string; path: string; query: object; body: unknown }[];
    // The control calls around the POST are absent, because they are answered before anything is
    // logged.
    expect(log).toEqual([expect.objectContaining({ method: 'POST', path: '/api/api/Open', query: { x: '1' }, body: { a: 1 } })]);
    await call('/__dev/reset', { method: 'POST' });
    expect(await (await call('/__dev/requests')).json()).toEqual([]);
  });

  it('answers the next call to a path with a scripted status and body, once', async () => {
    // No "times" is given, so the script answers one call and the second POST reaches the real
    // route.
    await call('/__dev/script', { method: 'POST', body: JSON.stringify({ path: '/api/api/Open', status: 503, body: { message: 'down' } }) });
    const first = await call('/api/api/Open', { method: 'POST' });
    expect(first.status).toBe(503);
    expect(await first.json()).toEqual({ message: 'down' });
    expect((await call('/api/api/Open', { method: 'POST' })).status).toBe(200);
  });

  it('refuses static paths that climb out of their folder', async () => {
    // The escaped slash survives URL parsing, so the climb appears only after decoding. Unchecked,
    // it would end at package.json in the folder above devserver.
    expect((await call('/api/StaticFiles/..%2F..%2Fpackage.json')).status).toBe(404);
    expect((await call('/media/..%2Fseed.ts')).status).toBe(404);
  });
});
