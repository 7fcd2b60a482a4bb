/*
 * Checks what a 401 does to the stored session by sending calls through callApi to a scripted
 * server. Each test begins with its own token, a stored name and a login-page callback that counts
 * its calls, then looks at the messages shown, that count and what is still stored. The token that
 * was ended last is held in a module variable of session_end, so it outlives a test; the setup's
 * fresh token and beginAccountSession keep one test from silencing the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { kvStore } from '@/platform/kv_store';
import { signedIn } from '@/test/signed_in';
import { callApi } from './api_call';
import { ApiService } from './api_service';
import { beginAccountSession } from './session';
import { setSessionEndedPage } from './session_end';
import { StorageService } from './shared_preference';

const dev = signedIn({ token: null });
/**
 * The snackbar's title and its message, joined the way dev.shown records them.
 */
const ended = 'Error: Your session has ended. Please log in again.';

describe('a 401 to the session\'s token', () => {
  let loginPages: number;
  let token: string;
  // Initialized once and not in beforeEach, so the number keeps rising and no two tests share a
  // token.
  let tokens = 0;
  let storeCleared: () => number;

  beforeEach(async () => {
    loginPages = 0;
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    setSessionEndedPage(() => void loginPages++);
    // The default store is the one to watch, because endExpiredSession calls signOut without a
    // store argument. The spy still runs the real clear.
    const clear = vi.spyOn(kvStore, 'clear');
    // each test its own session, as each sign-in is
    token = `token-${++tokens}`;
    await beginAccountSession('anna@example.com');
    await StorageService.saveToken(token);
    await StorageService.saveUserName('Anna');
    // beginAccountSession may have cleared the store itself, when the owner was not this account.
    // Forgetting those calls leaves just the clear made by the sign-out under test.
    clear.mockClear();
    storeCleared = () => clear.mock.calls.length;
  });

  // The extra options are spread last, so a test can replace the request or add setBusy.
  const load = (path: string, extra: object = {}) =>
    callApi(new ApiService(), {
      label: 'load',
      request: (api, stored) => api.get(path, stored),
      reply: 'none',
      failureMessage: 'No record found',
      ...extra,
    });

  it('signs out on the device, opens the login page and says so once, without the screen\'s own message', async () => {
    dev.server.script({ path: '/api/api/Thing', status: 401, body: { message: 'Unauthorized' } });
    const busy: boolean[] = [];
    // The outcome is stale and not refused, and "No record found" is not shown; the busy flag
    // still has to drop back to false.
    expect(await load('/api/Thing', { setBusy: (b: boolean) => busy.push(b) })).toEqual({ kind: 'stale' });
    expect(busy).toEqual([true, false]);
    expect(dev.shown).toEqual([ended]);
    expect(loginPages).toBe(1);
    expect(await StorageService.getToken()).toBeUndefined();
    expect(await StorageService.getUserName()).toBeUndefined();
    expect(storeCleared()).toBe(1);
    // the back end is not told: its session is already gone
    expect(dev.server.requests.map((r) => r.path)).toEqual(['/api/api/Thing']);
  });

  it('several calls refused together end the session once', async () => {
    for (const path of ['/api/api/One', '/api/api/Two', '/api/api/Three']) dev.server.script({ path, status: 401, body: {} });
    // and one that comes back after the login page opened
    dev.server.script({ path: '/api/api/Late', status: 401, body: {}, delayMs: 100 });
    // The first 401 records the token before its first await, so the others find it already ended
    // and return at once. The late one arrives after about 100 ms and meets the same recorded
    // token.
    const results = await Promise.all([load('/api/One'), load('/api/Two'), load('/api/Three'), load('/api/Late')]);
    expect(results.every((r) => r.kind === 'stale')).toBe(true);
    expect(dev.shown).toEqual([ended]);
    expect(loginPages).toBe(1);
  });

  it('a 401 of a session that is no longer stored (signed out meanwhile) changes nothing', async () => {
    dev.server.script({ path: '/api/api/Thing', status: 401, body: {} });
    let sent: string | undefined;
    const call = load('/api/Thing', {
      request: async (api: ApiService, stored: string | undefined) => {
        sent = stored;
        // Replaces the stored token after the call has received the old one, as a new sign-in
        // during the request would. The 401 then belongs to a token that no longer matches the
        // stored one, so endExpiredSession returns before signing out.
        await StorageService.saveToken('token-next');
        return api.get('/api/Thing', stored);
      },
    });
    expect(await call).toEqual({ kind: 'stale' });
    expect(sent).toBe(token);
    expect(await StorageService.getToken()).toBe('token-next');
    expect(dev.shown).toEqual([]);
    expect(loginPages).toBe(0);
  });

  it.each([
    ['the sign-in\'s refusal', '/api/Account', undefined],
    ['the one-time code with the sign-up\'s token', '/api/Account/VerifyOTP', 'token-code'],
    ['the deleted account\'s support token', '/api/TechnicalSupport/GetChatsByUser', 'token-deleted'],
  ])('a call with its own token keeps its own handling: %s', async (_case, path, own) => {
    dev.server.script({ path: `/api${path}`, status: 401, body: { message: 'Unauthorized' } });
    // With auth set to false, the request brings its own token or none. The 401 then says nothing
    // about the stored session, so it comes back as a plain refusal with the call's own failure
    // message.
    const result = await callApi(new ApiService(), {
      label: 'own token',
      auth: false,
      request: (api) => api.post(path, '{}', { authToken: own }),
      reply: 'none',
      failureMessage: 'Api response failed',
    });
    expect(result).toMatchObject({ kind: 'refused', status: 401 });
    expect(dev.shown).toEqual(['Error: Api response failed']);
    expect(loginPages).toBe(0);
    expect(await StorageService.getToken()).toBe(token);
  });

  it('the same token handed out again by a new sign-in ends again when refused', async () => {
    dev.server.script({ path: '/api/api/Thing', status: 401, body: {}, times: 2 });
    await load('/api/Thing');
    // sessionBegun runs here and forgets the ended token. Without that, the second 401 would match
    // it and return silently, leaving one message and one login page. The token is saved again
    // afterwards because the first sign-out removed it.
    await beginAccountSession('anna@example.com');
    await StorageService.saveToken(token);
    await load('/api/Thing');
    expect(dev.shown).toEqual([ended, ended]);
    expect(loginPages).toBe(2);
  });
});
