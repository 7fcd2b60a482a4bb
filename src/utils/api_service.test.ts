/*
 * Runs `ApiService` against a running test server and checks what really went over the wire: a
 * test calls one client method, then reads the request the server recorded last. Scripted replies
 * are registered under the path as the server receives it. The two log tests capture console
 * output instead, because what a log line leaves out cannot be seen in a request. The recorded
 * list has to be empty when a test begins, since one test proves that nothing was sent by its
 * length.
 */
import { describe, expect, it, vi } from 'vitest';
import { withDevServer } from '@/test/dev_server';
import { ApiService } from './api_service';

const dev = withDevServer();
/**
 * Builds a client on the server's address at the moment of the call, so no client state passes
 * from one request to the next.
 */
const api = () => new ApiService(dev.server.url);
const lastRequest = () => dev.server.requests[dev.server.requests.length - 1];

describe('ApiService', () => {
  it('sends the caller\'s "/api/..." path under the doubled prefix, query included', async () => {
    // The client's base address is the origin plus "/api" and the caller's path is appended whole,
    // so "/api/Question/..." arrives as "/api/api/Question/...".
    dev.server.script({ path: '/api/api/Question/GetQuestionWithAnswer', status: 200, body: { ok: 1 } });
    const response = await api().get('/api/Question/GetQuestionWithAnswer?order=3', 'tok');
    expect(response.status).toBe(200);
    expect(JSON.parse(response.body)).toEqual({ ok: 1 });
    expect(lastRequest()).toMatchObject({ method: 'GET', path: '/api/api/Question/GetQuestionWithAnswer', query: { order: '3' } });
  });

  it('adds "Authorization" only when a token is given', async () => {
    await api().post('/api/Account', '{"a":1}');
    expect(lastRequest().headers.authorization).toBeUndefined();
    expect(lastRequest().headers['content-type']).toBe('application/json; charset=utf-8');
    expect(lastRequest().body).toEqual({ a: 1 });

    await api().post('/api/diary', '{}', { authToken: 'abc' });
    expect(lastRequest().headers.authorization).toBe('Bearer abc');

    // presence is the only test: an empty token still sends "Bearer "
    await api().delete('/api/ChatPost/1', '');
    // The client builds "Bearer " plus the empty token; fetch strips trailing whitespace from
    // header values, so only the bare word arrives.
    expect(lastRequest().headers.authorization).toBe('Bearer');
  });

  it('delete and postWithoutBody without a token send no "Authorization"', async () => {
    await api().delete('/api/x', undefined);
    expect(lastRequest()).toMatchObject({ method: 'DELETE' });
    expect(lastRequest().headers.authorization).toBeUndefined();
    await api().postWithoutBody('/api/y', undefined);
    expect(lastRequest()).toMatchObject({ method: 'POST', body: undefined });
    expect(lastRequest().headers.authorization).toBeUndefined();
  });

  it('get without a token fails before anything is sent', async () => {
    await expect(api().get('/api/Plan/GetPlans', undefined)).rejects.toThrow();
    // `get` throws before it reaches `send`, so a missing token costs no request.
    expect(dev.server.requests).toHaveLength(0);
  });

  it('formDataPost sends form fields and never a token; formDataPatch sends one', async () => {
    await api().formDataPost('/api/Account/VerifyOTP', { email: 'a@b.c', otp: '1234' });
    expect(lastRequest().headers.authorization).toBeUndefined();
    expect(lastRequest().headers.accept).toBe('multipart/form-data');
    // The client sets no Content-Type for forms: fetch derives it from the URLSearchParams body.
    // Merging the JSON headers in here would mislabel the fields.
    expect(lastRequest().headers['content-type']).toContain('application/x-www-form-urlencoded');
    expect(lastRequest().body).toEqual({ email: 'a@b.c', otp: '1234' });

    await api().formDataPatch('/api/UserProfile', { name: 'Anna' }, 'tok');
    expect(lastRequest()).toMatchObject({ method: 'PATCH', body: { name: 'Anna' } });
    expect(lastRequest().headers.authorization).toBe('Bearer tok');
  });

  it('refuses a form field that is not text', async () => {
    // The cast gets a number past the compiler. Without the runtime check in `formBody`,
    // URLSearchParams would quietly turn 5 into "5".
    await expect(api().formDataPost('/api/x', { n: 5 as unknown as string })).rejects.toThrow(TypeError);
  });

  it('hands a 500 back as a normal response', async () => {
    dev.server.script({ method: 'PATCH', path: '/api/api/User/Age', status: 500, body: { message: 'boom' } });
    // `fetchText` never looks at the status, so a 500 resolves. `callApi` relies on this to tell a
    // refused call from a failed one.
    const response = await api().patch('/api/User/Age', '{"age":30}', 'tok');
    expect(response.status).toBe(500);
    expect(response.body).toContain('boom');
  });

  it('fails on a refused connection', async () => {
    // The deadline has not fired, so `fetchText` passes on fetch's own error rather than a
    // `CallTimeoutError`.
    await expect(new ApiService('http://127.0.0.1:9').post('/api/Account', '{}')).rejects.toThrow();
  });

  it('logs the request line without the token, and hides bodies with a password or a code', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await api().post('/api/diary', '{"FoodType":"water"}', { authToken: 'secret-token' });
    await api().post('/api/Account', '{"email":"a@b.c","password":"hunter2"}');
    await api().formDataPost('/api/Account/VerifyOTP', { email: 'a@b.c', otp: '1234' });
    const lines = log.mock.calls.map((args) => args.join(' '));
    expect(lines[0]).toContain('from api service class -----------');
    expect(lines[0]).toContain('{"FoodType":"water"}');
    const all = lines.join('\n');
    expect(all).not.toContain('secret-token');
    expect(all).not.toContain('Authorization');
    expect(all).not.toContain('hunter2');
    expect(all).not.toContain('1234');
  });

  it('logs of any other body only its allow-listed fields: no chat text, CBT answer or e-mail address', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await api().post('/api/QuestionAnswer/AddCBT', JSON.stringify({ questionId: 4, answer: 'I always give up.', count: 2 }), { authToken: 't' });
    await api().post('/api/api/ChatPost', JSON.stringify({ text: 'My week in pictures', fileId: 3 }), { authToken: 't' });
    // A form is logged from its URL-encoded text, where "@" becomes "%40"; the address is
    // therefore searched for in both spellings below.
    await api().formDataPost('/api/Account/Other', { Email: 'anna@example.com', IdToken: '' });
    await api().multipartPost('/api/File/SaveImage', { Type: 'Image' }, [{ field: 'ImageFile', fileName: 'support-1.png', data: new Blob([new Uint8Array([1])]) }], 't');
    const all = log.mock.calls.map((args) => args.join(' ')).join('\n');
    for (const secret of ['I always give up.', 'My week in pictures', 'anna@example.com', 'anna%40example.com']) expect(all).not.toContain(secret);
    // These fields must still appear, otherwise the test would also pass if nothing were logged.
    expect(all).toContain('"questionId":4');
    expect(all).toContain('"fileId":3');
  });
});
