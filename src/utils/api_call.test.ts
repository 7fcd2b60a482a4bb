import { beforeEach, describe, expect, it, vi } from 'vitest';
import { snackbarQueue } from '@/platform/snackbar';
import { withDevServer } from '@/test/dev_server';
import { callApi, LatestRequest } from './api_call';
import { ApiService } from './api_service';
import { readText, asObject } from './json_readers';
import { StorageServivce } from './shared_prefrence';

const dev = withDevServer();
const decodeMessage = (json: unknown) => readText(asObject(json), 'message');

describe('callApi', () => {
  beforeEach(() => {
    snackbarQueue.clear();
    vi.spyOn(StorageServivce, 'getToken').mockResolvedValue('tok');
  });

  const thingCall = (busy: boolean[], extra = {}) => ({
    label: 'test call',
    request: (api: ApiService, token: string | undefined) => api.get('/api/Thing', token),
    decode: decodeMessage,
    setBusy: (b: boolean) => busy.push(b),
    ...extra,
  });

  it('decodes a 200 with the stored token and ends with the busy flag off', async () => {
    dev.server.script({ path: '/api/api/Thing', status: 200, body: { message: 'Ok' } });
    const busy: boolean[] = [];
    const result = await callApi(new ApiService(), thingCall(busy));
    expect(result).toMatchObject({ ok: true, value: 'Ok' });
    expect(busy).toEqual([true, false]);
    expect(dev.server.requests[0].headers.authorization).toBe('Bearer tok');
  });

  it('shows the call\'s message on any other status', async () => {
    dev.server.script({ path: '/api/api/Thing', status: 404, body: {} });
    const busy: boolean[] = [];
    const result = await callApi(new ApiService(), thingCall(busy, { failureMessage: 'No record found' }));
    expect(result.ok).toBe(false);
    expect(busy).toEqual([true, false]);
    expect(snackbarQueue.current).toMatchObject({ title: 'Error', message: 'No record found' });
  });

  it('catches a failed decoding, clears the busy flag, and tells the user when they started it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    dev.server.script({ path: '/api/api/Thing', status: 200, body: { message: 5 } });
    const busy: boolean[] = [];
    const result = await callApi(new ApiService(), thingCall(busy, { userAction: true }));
    expect(result.ok).toBe(false);
    expect(busy).toEqual([true, false]);
    expect(snackbarQueue.current).toMatchObject({ title: 'Error', message: 'Api response failed' });
  });

  it('stays silent on a background failure', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    dev.server.script({ path: '/api/api/Thing', status: 200, body: 'not json' });
    const result = await callApi(new ApiService(), thingCall([]));
    expect(result.ok).toBe(false);
    expect(snackbarQueue.current).toBeUndefined();
  });

  it('drops the older reply when a newer request of the same kind started', async () => {
    dev.server.script({ path: '/api/api/Thing', status: 200, body: { message: 'old' }, delayMs: 150 });
    dev.server.script({ path: '/api/api/Thing', status: 200, body: { message: 'new' } });
    const latest = new LatestRequest();
    const busy: boolean[] = [];
    const first = callApi(new ApiService(), thingCall(busy, { latest }));
    await new Promise((r) => setTimeout(r, 20));
    const second = callApi(new ApiService(), thingCall(busy, { latest }));
    const [a, b] = await Promise.all([first, second]);
    expect(a).toMatchObject({ ok: false, stale: true });
    expect(b).toMatchObject({ ok: true, value: 'new' });
    expect(busy[busy.length - 1]).toBe(false);
  });
});
