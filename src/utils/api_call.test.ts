/*
 * Runs callApi against a scripted server and checks the kind of result, the course of the busy
 * flag and the messages shown. The first group covers how a call ends and how a newer request
 * displaces an older one; the second covers identical writes, of which one may be on its way at a
 * time. A test scripts its replies, which are used in that order, then makes its calls and reads
 * dev.server.requests and dev.shown. Those counts need both records to start empty in each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nav } from '@/platform/navigator';
import { signedIn } from '@/test/signed_in';
import { soon } from '@/test/wait';
import { callApi, LatestRequest } from './api_call';
import { ApiService, CallTimeoutError, type ApiResponse } from './api_service';
import { setApiTimeoutMs } from './app_config';
import { readText, asObject, DecodeError } from './json_readers';

const dev = signedIn({ token: 'tok' });
const decodeMessage = (json: unknown) => readText(asObject(json), 'message');

// the calls carry a stored token

describe('callApi', () => {
  // The timeout setting outlives a test; left at 100 ms, it would cut off slow replies in later
  // ones.
  afterEach(() => setApiTimeoutMs(undefined));

  // extra is spread last, so a test can replace any default, setBusy and failureMessage included.
  // Each flag change is pushed, which lets a test check order and number as well as the final
  // state.
  const thingCall = (busy: boolean[], extra = {}) => ({
    label: 'test call',
    request: (api: ApiService, token: string | undefined) => api.get('/api/Thing', token),
    decode: decodeMessage,
    setBusy: (b: boolean) => busy.push(b),
    failureMessage: 'No record found',
    ...extra,
  });

  it('decodes a 200 with the stored token and ends with the busy flag off', async () => {
    dev.server.script({ path: '/api/api/Thing', status: 200, body: { message: 'Ok' } });
    const busy: boolean[] = [];
    const result = await callApi(new ApiService(), thingCall(busy));
    expect(result).toMatchObject({ kind: 'ok', value: 'Ok' });
    expect(busy).toEqual([true, false]);
    expect(dev.shown).toEqual([]);
    expect(dev.server.requests[0].headers.authorization).toBe('Bearer tok');
  });

  // "refused" means a reply with another status arrived, and carries that status; "failed" means
  // the call threw, as decoding does for a 200 it can't read.
  it.each([
    ['another status', { status: 404, body: { message: 'Not here' } }, { kind: 'refused', status: 404, message: 'Not here' }],
    ['another status without a message', { status: 500, body: 'down' }, { kind: 'refused', status: 500, message: undefined }],
    ['a 200 of the wrong types', { status: 200, body: { message: 5 } }, { kind: 'failed', error: expect.any(DecodeError) }],
    ['a 200 that is not JSON', { status: 200, body: 'OK' }, { kind: 'failed' }],
    ['an empty 200', { status: 200, body: '' }, { kind: 'failed' }],
  ])('on %s: says the call\'s message, whoever started it, and ends the busy flag', async (_case, reply, expected) => {
    dev.server.script({ path: '/api/api/Thing', ...reply });
    const busy: boolean[] = [];
    const result = await callApi(new ApiService(), thingCall(busy));
    expect(result).toMatchObject(expected);
    expect(busy).toEqual([true, false]);
    expect(dev.shown).toEqual(['Error: No record found']);
  });

  it('a call with its own exception message uses it for what threw, and the failure message for a refusal', async () => {
    const call = thingCall([], { failureMessage: 'Api response failed', exceptionMessage: 'Api Exception' });
    // The text body makes decoding throw, so the first message is the exception's; the 400 below
    // arrives as a proper reply and gets the failure message.
    dev.server.script({ path: '/api/api/Thing', status: 200, body: 'OK' });
    await callApi(new ApiService(), call);
    dev.server.script({ path: '/api/api/Thing', status: 400, body: {} });
    await callApi(new ApiService(), call);
    expect(dev.shown).toEqual(['Error: Api Exception', 'Error: Api response failed']);
  });

  it('failureMessage false stays silent on every failure', async () => {
    dev.server.script({ path: '/api/api/Thing', status: 400, body: {} });
    dev.server.script({ path: '/api/api/Thing', status: 200, body: 'OK' });
    expect(await callApi(new ApiService(), thingCall([], { failureMessage: false }))).toMatchObject({ kind: 'refused' });
    expect(await callApi(new ApiService(), thingCall([], { failureMessage: false }))).toMatchObject({ kind: 'failed' });
    expect(dev.shown).toEqual([]);
  });

  // No decoder is passed, so the "OK" that fails a decoding call above counts as success here.
  it.each([['an empty body', ''], ['a text body', 'OK'], ['a JSON body', { saved: true }]])(
    'reply "none": a 200 with %s is a success without a value',
    async (_case, body) => {
      dev.server.script({ path: '/api/api/Thing', status: 200, body });
      const result = await callApi(new ApiService(), {
        label: 'status only',
        request: (api, token) => api.post('/api/Thing', '{}', { authToken: token }),
        reply: 'none',
        failureMessage: 'Not saved',
      });
      expect(result).toMatchObject({ kind: 'ok', value: undefined });
      expect(dev.shown).toEqual([]);
    },
  );

  it('holds the busy flag through onOk, which runs only on a success', async () => {
    dev.server.script({ path: '/api/api/Thing', status: 200, body: { message: 'Ok' } });
    const busy: boolean[] = [];
    const seen: unknown[] = [];
    // The copy freezes the flag's history at the moment onOk runs. The array itself would also
    // hold the later false by the time it is compared.
    await callApi(new ApiService(), thingCall(busy, { onOk: async (value: string) => void seen.push(value, [...busy]) }));
    expect(seen).toEqual(['Ok', [true]]);
    expect(busy).toEqual([true, false]);

    dev.server.script({ path: '/api/api/Thing', status: 500, body: {} });
    await callApi(new ApiService(), thingCall(busy, { onOk: () => void seen.push('again') }));
    expect(seen).toHaveLength(2);
  });

  it('sets the busy flag before its first wait, so a second tap in the same turn sees it', async () => {
    let busy = false;
    const call = callApi(new ApiService(), thingCall([], { setBusy: (b: boolean) => (busy = b) }));
    // No await stands between the call and this check, so it fails if callApi waits for anything
    // before setting the flag.
    expect(busy).toBe(true);
    await call;
  });

  it('drops the older reply when a newer request of the same kind started, and shows nothing for it', async () => {
    dev.server.script({ path: '/api/api/Thing', status: 500, body: {}, delayMs: 150 });
    dev.server.script({ path: '/api/api/Thing', status: 200, body: { message: 'new' } });
    const latest = new LatestRequest();
    const busy: boolean[] = [];
    const first = callApi(new ApiService(), thingCall(busy, { latest }));
    // The second call starts once the first has reached the server; otherwise it could take the
    // slow 500 meant for the first.
    await soon(() => expect(dev.server.requests).toHaveLength(1));
    const second = callApi(new ApiService(), thingCall(busy, { latest }));
    const [a, b] = await Promise.all([first, second]);
    expect(a).toEqual({ kind: 'stale' });
    expect(b).toMatchObject({ kind: 'ok', value: 'new' });
    expect(busy[busy.length - 1]).toBe(false);
    expect(dev.shown).toEqual([]);
  });

  it('a reply slower than the timeout fails as a lost connection does: the call\'s message, busy off', async () => {
    // The reply needs 400 ms and the timeout is 100 ms. Ending under 350 ms shows that the call
    // gave up without waiting for the reply.
    setApiTimeoutMs(100);
    dev.server.script({ path: '/api/api/Thing', status: 200, body: { message: 'late' }, delayMs: 400 });
    const busy: boolean[] = [];
    const started = Date.now();
    const result = await callApi(new ApiService(), thingCall(busy));
    expect(Date.now() - started).toBeLessThan(350);
    expect(result).toMatchObject({ kind: 'failed', error: expect.any(CallTimeoutError) });
    expect(busy).toEqual([true, false]);
    expect(dev.shown).toEqual(['Error: No record found']);
  });

  it('a lost connection says the call\'s message', async () => {
    const result = await callApi(new ApiService('http://127.0.0.1:9'), thingCall([]));
    expect(result.kind).toBe('failed');
    expect(dev.shown).toEqual(['Error: No record found']);
  });
});

describe('one tap, one write', () => {
  // Every call builds a new Blob, so two taps of the upload share neither object nor file name and
  // must still count as one write.
  const photo = () => new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });
  type Write = (api: ApiService, token: string | undefined, n: number) => Promise<ApiResponse>;
  const writes: [string, string, Write][] = [
    ['post', 'POST', (api, token) => api.post('/api/Thing', JSON.stringify({ chatId: 7, comment: 'Nice' }), { authToken: token })],
    ['patch', 'PATCH', (api, token) => api.patch('/api/Thing', JSON.stringify({ name: 'Anna' }), token)],
    ['delete', 'DELETE', (api, token) => api.delete('/api/Thing', token)],
    ['post without a body', 'POST', (api, token) => api.postWithoutBody('/api/Thing', token)],
    ['form post', 'POST', (api, token) => api.formDataPost('/api/Thing', { Type: 'Image' }, { authToken: token })],
    ['form patch', 'PATCH', (api, token) => api.formDataPatch('/api/Thing', { Weight: '72' }, token)],
    // each tap names its file anew: the same picture is still the same write
    ['upload', 'POST', (api, token, n) => api.multipartPost('/api/Thing', { Type: 'Image' }, [{ field: 'ImageFile', fileName: `pic-${n}.png`, data: photo() }], token)],
  ];

  // No latest is passed, so a "stale" result in this group comes from the held write, not from
  // LatestRequest. n changes nothing but the upload's file name.
  const tap = (write: Write, n: number, busy: boolean[], onOk?: () => Promise<void>) =>
    callApi(new ApiService(), { label: 'write', request: (api, token) => write(api, token, n), reply: 'none', setBusy: (b) => busy.push(b), failureMessage: 'Not saved', onOk });

  it.each(writes)('%s: a second tap while the first is on its way sends nothing and shows nothing', async (_case, method, write) => {
    // The delay keeps the first write open while the second tap comes. Three replies are scripted
    // although two are expected, so a write sent by mistake would be answered and show up in the
    // count.
    dev.server.script({ method, path: '/api/api/Thing', status: 200, body: {}, delayMs: 50, times: 3 });
    const busy: boolean[] = [];
    const [first, second] = await Promise.all([tap(write, 1, busy), tap(write, 2, busy)]);
    expect(first.kind).toBe('ok');
    expect(second).toEqual({ kind: 'stale' });
    expect(dev.server.requests.filter((r) => r.method === method)).toHaveLength(1);
    expect(busy[busy.length - 1]).toBe(false);
    expect(dev.shown).toEqual([]);
    // once it ended (its follow-up included), the next tap writes again
    await tap(write, 3, busy);
    expect(dev.server.requests.filter((r) => r.method === method)).toHaveLength(2);
  });

  it('the write is held until its follow-up (a reload) ended, and a failed write frees the button', async () => {
    const [, , post] = writes[0];
    let later: Promise<unknown> | undefined;
    dev.server.script({ method: 'POST', path: '/api/api/Thing', status: 500, body: {} });
    // The 500 must release the write, or the next tap would be stale and its follow-up would not
    // run.
    await tap(post, 1, []);
    expect(dev.shown).toEqual(['Error: Not saved']);
    dev.server.script({ method: 'POST', path: '/api/api/Thing', status: 200, body: {} });
    await tap(post, 2, [], async () => {
      // The same write again, tapped while the follow-up of the second tap still runs. Awaiting it
      // here does not lock up, because a held write ends as stale without waiting for the first.
      later = tap(post, 3, []);
      await later;
    });
    expect(await later).toEqual({ kind: 'stale' });
    expect(dev.server.requests.filter((r) => r.method === 'POST')).toHaveLength(2);
  });

  it('a follow-up that opens a page frees the write, although it waits until that page closes', async () => {
    const [, , post] = writes[0];
    let pageChanged = () => {};
    // Catches the listener that gets subscribed to nav, so the test can announce a page change
    // without opening a page.
    const subscribe = vi.spyOn(nav, 'subscribe').mockImplementation((listener) => {
      pageChanged = listener;
      return () => {};
    });
    dev.server.script({ method: 'POST', path: '/api/api/Thing', status: 200, body: {}, times: 2 });
    let closePage = () => {};
    const first = tap(post, 1, [], () => {
      // Announces the page, then stays pending until closePage is called, so the first write's
      // follow-up is still open when the second tap comes.
      pageChanged();
      return new Promise<void>((resolve) => (closePage = resolve));
    });
    await vi.waitFor(() => expect(dev.server.requests).toHaveLength(1));
    // Tries again while the result is stale, since the follow-up may not have run yet. A stale tap
    // sends nothing, so the retries leave the count below at 2.
    await vi.waitFor(async () => expect((await tap(post, 2, [])).kind).toBe('ok'));
    expect(dev.server.requests.filter((r) => r.method === 'POST')).toHaveLength(2);
    closePage();
    await first;
    subscribe.mockRestore();
  });

  it('different writes at once all go, and loads are never held', async () => {
    dev.server.script({ path: '/api/api/Thing', status: 200, body: { message: 'Ok' }, times: 2 });
    // The bodies differ in chatId alone, which is enough to make them different writes.
    const like = (chatId: number): Write => (api, token) => api.post('/api/ChatDetail', JSON.stringify({ chatId, likes: true }), { authToken: token });
    const load: Write = (api, token) => api.get('/api/Thing', token);
    await Promise.all([tap(like(1), 1, []), tap(like(2), 2, []), tap(load, 3, []), tap(load, 4, [])]);
    // Sorted, because four requests sent together may arrive in any order.
    expect(dev.server.requests.map((r) => r.path).sort()).toEqual(['/api/api/ChatDetail', '/api/api/ChatDetail', '/api/api/Thing', '/api/api/Thing']);
  });
});
