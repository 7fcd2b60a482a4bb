/*
 * Drives SplashState against a local dev server and records where it goes. setUp swaps in an
 * in-memory store, a fixed connectivity answer and routes that only append to a list, so each test
 * compares that list with the expected steps. Most tests call decide, which skips the wait; the
 * last one runs the timed path through initState. Scripted replies have to be set before the
 * decision asks for them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyValueStore, memoryBackend } from '@/platform/kv_store';
import type { ConnectivityMonitor } from '@/platform/network';
import { withDevServer } from '@/test/dev_server';
import { ApiService } from '@/utils/api_service';
import { startEarlyReply, takeEarlyReply } from '@/utils/early_replies';
import { offlineSplashPageKey, SplashState } from './splash_state';
import { soon } from '@/test/wait';

const dev = withDevServer();
/**
 * The path as the server receives it, with one more /api in front than questionHistoryPath has.
 */
const path = '/api/api/Question/GetUserQuestionOrder';

/**
 * Leaving out `cached` gives an empty store; any other value is put under the splash's own key, as
 * an earlier online start would have left it.
 */
function setUp({ token, online = true, cached }: { token?: string; online?: boolean; cached?: unknown }) {
  const store = new KeyValueStore(memoryBackend(cached === undefined ? undefined : JSON.stringify({ [offlineSplashPageKey]: cached })));
  const went: string[] = [];
  let tokenReads = 0;
  const monitor: ConnectivityMonitor = { isConnected: async () => online, onChange: () => () => {} };
  const state = new SplashState({
    api: new ApiService(dev.server.url),
    store,
    monitor,
    // Counts the read, then yields the token, so a test can tell one shared read from two.
    getToken: async () => (tokenReads++, token),
    routes: {
      toLogin: () => went.push('login'),
      toDashboard: () => went.push('dashboard'),
      prefetchLogin: () => went.push('prefetch login'),
      prefetchDashboard: () => went.push('prefetch dashboard'),
      // Only recorded, so the Today tab's calls never reach the server and cannot upset the
      // request counts.
      startEarlyCalls: (token) => went.push(`early calls (${token})`),
    },
  });
  return { state, store, went, tokenReads: () => tokenReads };
}

/**
 * The connectivity check has to come first: `online` starts as true, so without it an offline case
 * would ask the server.
 */
async function decide(setup: ReturnType<typeof setUp>) {
  await setup.state.checkInternetConnectivity();
  await setup.state.checkTokenAndNavigate();
  return setup.went;
}

const reply = (body: unknown, status = 200) => dev.server.script({ method: 'GET', path, status, body });

describe('SplashState', () => {
  beforeEach(() => dev.server.reset());
  afterEach(() => vi.useRealTimers());

  it('opens the login page without a token and asks nothing', async () => {
    expect(await decide(setUp({}))).toEqual(['login']);
    expect(dev.server.requests).toHaveLength(0);
  });

  // isCompleted alone picks the page; the order number and page name are only stored along with
  // it.
  it.each([
    [{ userQuestionOrder: 12, pageName: 'CuisinePage', isCompleted: false }, 'login'],
    [{ userQuestionOrder: 26, pageName: 'StressReponseForEatingPage', isCompleted: true }, 'dashboard'],
  ])('online, %o → %s, and caches the reply', async (body, expected) => {
    reply(body);
    const setup = setUp({ token: 'token-anna' });
    expect(await decide(setup)).toEqual([expected]);
    expect(await setup.store.read(offlineSplashPageKey)).toEqual(body);
    expect(dev.server.requests[0].headers.authorization).toBe('Bearer token-anna');
  });

  // `kept` tells whether the earlier copy survives. The first three replies fail before the store
  // is written; the last one decodes, is written, and only then is refused for its missing flag.
  it.each([
    ['status 401', { message: 'Unauthorized' }, 401, true],
    ['a list', [], 200, true],
    ['a text flag', { isCompleted: 'true' }, 200, true],
    ['no "isCompleted"', { userQuestionOrder: 3, pageName: 'AgePage' }, 200, false],
  ])('online, %s → login', async (_name, body, status, kept) => {
    // A finished copy on purpose: if a failed online call fell back to it, the result would be the
    // dashboard instead of login.
    const previous = { userQuestionOrder: 26, pageName: 'x', isCompleted: true };
    reply(body, status);
    const setup = setUp({ token: 'token-anna', cached: previous });
    expect(await decide(setup)).toEqual(['login']);
    expect(await setup.store.read(offlineSplashPageKey)).toEqual(kept ? previous : body);
  });

  // A missing or unreadable copy ends in login like an unfinished one, because every failure in
  // the decision leads there.
  it.each([
    ['no cached copy', undefined, 'login'],
    ['a finished cached copy', { userQuestionOrder: 26, pageName: 'x', isCompleted: true }, 'dashboard'],
    ['an unfinished cached copy', { userQuestionOrder: 9, pageName: 'x', isCompleted: false }, 'login'],
    ['a cached text', 'garbage', 'login'],
  ])('offline with %s → %s, without a request', async (_name, cached, expected) => {
    expect(await decide(setUp({ token: 'token-anna', online: false, cached }))).toEqual([expected]);
    expect(dev.server.requests).toHaveLength(0);
  });

  it.each([
    ['an unfinished questionnaire', { userQuestionOrder: 12, pageName: 'CuisinePage', isCompleted: false }, 200, 'login'],
    ['status 401', { message: 'Unauthorized' }, 401, 'login'],
    ['a finished questionnaire', { userQuestionOrder: 26, pageName: 'x', isCompleted: true }, 200, 'dashboard'],
  ])('after %s, the replies started early for the stored session are dropped unless the dashboard opens', async (_name, body, status, expected) => {
    reply(body, status);
    // Stands for a call begun during the wait. Its key is not the questionnaire's, so the decision
    // itself does not use it up.
    startEarlyReply('early', 'token-anna', async () => ({ status: 200, headers: new Headers(), body: 'early' }));
    expect(await decide(setUp({ token: 'token-anna' }))).toEqual([expected]);
    // The last argument runs only if nothing is held for this key and token, so the body shows
    // whether the early reply was dropped.
    const taken = await takeEarlyReply('early', 'token-anna', async () => ({ status: 200, headers: new Headers(), body: 'asked again' }));
    expect(taken.body).toBe(expected === 'dashboard' ? 'early' : 'asked again');
  });

  // The last entry of each list is the decision, the ones before it the prefetch. With a token the
  // dashboard is fetched although the unfinished questionnaire then leads to login: the prefetch
  // is a guess and does not bind the decision.
  it.each([
    ['without a token', undefined, true, ['prefetch login', 'login']],
    ['with a token', 'token-anna', true, ['prefetch dashboard', 'early calls (token-anna)', 'login']],
    ['with a token, offline', 'token-anna', false, ['prefetch dashboard', 'login']],
  ])('%s fetches the likely next page at once and decides once, after the wait', async (_name, token, online, expected) => {
    reply({ userQuestionOrder: 12, pageName: 'CuisinePage', isCompleted: false });
    const setup = setUp({ token, online });
    // Only these two are faked, so the 30 ms wait is stepped by hand while everything else keeps
    // running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    setup.state.initState(30);
    await vi.advanceTimersByTimeAsync(29);
    // At 29 of 30 ms all but the last entry must be there, and no decision yet.
    expect(setup.went).toEqual(expected.slice(0, -1));
    expect(dev.server.requests).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    // Real timers are needed again before waiting for the server, since a faked timeout fires only
    // when advanced.
    vi.useRealTimers();
    await soon(() => expect(setup.went).toEqual(expected));
    // the prefetch and the decision share one read of the stored token
    expect(setup.tokenReads()).toBe(1);
    setup.state.dispose();
  });
});
