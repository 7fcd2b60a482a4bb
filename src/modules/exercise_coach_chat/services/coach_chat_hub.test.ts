/*
 * Runs SignalRCoachHub against the dev server and compares what the server recorded with what the
 * listener received. The started helper builds a hub with a fixed token, starts it with a fresh
 * recorder and returns both. Hubs are gathered in one shared list, which is emptied and stopped
 * after each test, so no connection carries over into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withDevServer } from '@/test/dev_server';
import { SignalRCoachHub, type CoachHubListener } from './coach_chat_hub';

const dev = withDevServer();
const hubs: SignalRCoachHub[] = [];

/**
 * Each entry of pushes is the whole argument array of one push, so the exchange list is its first
 * element. Events keep their order, which the reconnect test compares.
 */
function recorder() {
  const events: string[] = [];
  const pushes: unknown[][] = [];
  const listener: CoachHubListener = {
    pushed: (args) => pushes.push(args),
    reconnecting: () => events.push('reconnecting'),
    reconnected: () => events.push('reconnected'),
    closed: () => events.push('closed'),
  };
  return { events, pushes, listener };
}

async function started(token: string | undefined) {
  const hub = new SignalRCoachHub({ accessToken: async () => token });
  // Added before the start, so that a hub whose start throws is stopped as well.
  hubs.push(hub);
  const record = recorder();
  await hub.start(record.listener);
  return { hub, ...record };
}

afterEach(async () => {
  // splice(0) empties the list while returning its hubs, so none is stopped a second time after a
  // later test.
  await Promise.all(hubs.splice(0).map((hub) => hub.stop()));
});

describe('SignalRCoachHub against the stand-in hub', () => {
  it('carries the token as the connection’s access token and as the methods’ argument', async () => {
    const { hub, pushes } = await started('token-anna');
    await hub.getAllTechnicalChat('token-anna');
    await hub.sendMessageToClient('token-anna', 'Hi coach');
    const negotiate = dev.server.requests.find((r) => r.path === '/api/chat/negotiate');
    expect(negotiate?.headers.authorization).toBe('Bearer token-anna');
    const calls = dev.server.requests.filter((r) => r.method === 'HUB');
    // The token travels twice: in the connection's query as access_token and inside the arguments
    // of each method.
    expect(calls.map((r) => [r.path, r.body, r.query.access_token])).toEqual([
      ['/api/chat/GetAllTechnicalChat', ['token-anna'], 'token-anna'],
      ['/api/chat/SendMessageToClient', [{ Token: 'token-anna', Message: 'Hi coach' }], 'token-anna'],
    ]);
    // One push answers each call: the history with exchanges 1 and 3, then the sent message as 4.
    expect(pushes.map(([list]) => (list as { id: number }[]).map((e) => e.id))).toEqual([[1, 3], [4]]);
  });

  it('sends an absent token as the text "null" and as JSON null', async () => {
    const { hub } = await started(undefined);
    // Starting without a token succeeds; the refusal comes with each method call and reaches the
    // caller as a rejected promise.
    await expect(hub.getAllTechnicalChat(undefined)).rejects.toThrow('Unauthorized');
    await expect(hub.sendMessageToClient(undefined, 'x')).rejects.toThrow('Unauthorized');
    expect(dev.server.requests.filter((r) => r.method === 'HUB').map((r) => r.body)).toEqual([['null'], [{ Token: null, Message: 'x' }]]);
    expect(dev.server.requests.find((r) => r.path === '/api/chat/negotiate')?.headers.authorization).toBeUndefined();
  });

  it('reconnects by itself after the connection drops, and leaves the token out of its log', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { hub, events, pushes } = await started('token-anna');
    await fetch(`${dev.server.url}/__dev/hub`, { method: 'POST', body: JSON.stringify({ drop: true }) });
    // Reconnecting takes time, so the events are polled for up to five seconds. The exact match
    // also shows that closed was not reported for a drop the client recovered from.
    await expect.poll(() => events, { timeout: 5_000 }).toEqual(['reconnecting', 'reconnected']);
    await hub.getAllTechnicalChat('token-anna');
    // The handlers registered before the first start still work after the reconnect, and the push
    // arrives once.
    expect(pushes).toHaveLength(1);
    const logged = [...warn.mock.calls, ...error.mock.calls].flat().map(String);
    expect(logged.some((line) => line.includes('token-anna'))).toBe(false);
  });

  it('a failed start can be tried again on the same connection', async () => {
    dev.server.script({ method: 'POST', path: '/api/chat/negotiate', status: 500, body: 'down' });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const hub = new SignalRCoachHub({ accessToken: async () => 'token-anna' });
    hubs.push(hub);
    const { listener, pushes } = recorder();
    await expect(hub.start(listener)).rejects.toThrow();
    // Only the connection's start failed, not its building, so the hub keeps the same connection
    // and does not register its handlers again. A second registration would deliver the history
    // twice, and the count below would be 2.
    await hub.start(listener);
    await hub.getAllTechnicalChat('token-anna');
    expect(pushes).toHaveLength(1);
  });
});
