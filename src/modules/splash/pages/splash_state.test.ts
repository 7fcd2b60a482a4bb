/*
 * Checks how the splash decides between login and dashboard from the stored token, the connection,
 * the server's questionnaire reply and the offline copy. Each setup runs the real state and API
 * service against a scripted server and records routes, prefetches and token reads in one list, so
 * order and number can be compared. The first cases call the decision directly; the later ones run
 * the 800 ms wait with fake timers, first on a state of their own and then through startSplash and
 * takeSplashState. The server is shared, so it is reset before every case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyValueStore, memoryBackend } from '@/platform/kv_store';
import type { ConnectivityMonitor } from '@/platform/network';
import { ApiService } from '@/utils/api_service';
import { dropEarlyReplies, startEarlyReply, takeEarlyReply } from '@/utils/early_replies';
import { signedIn } from '@/test/signed_in';
import { offlineSplashPageKey, SplashState, startSplash, takeSplashState, type SplashDeps } from './splash_state';

// nobody is signed in on the device: most cases hand the splash its token themselves
const dev = signedIn({ token: null });
const path = '/api/api/Question/GetUserQuestionOrder';

/**
 * Without a token getToken yields undefined, which stands for nobody signed in. cached undefined
 * means an empty store; any other value, even a plain text, is stored under the offline key.
 */
function setUp({ token, online = true, cached }: { token?: string; online?: boolean; cached?: unknown }) {
  const store = new KeyValueStore(memoryBackend(cached === undefined ? undefined : JSON.stringify({ [offlineSplashPageKey]: cached })));
  const went: string[] = [];
  let tokenReads = 0;
  const monitor: ConnectivityMonitor = { isConnected: async () => online, onChange: () => () => {} };
  const deps: SplashDeps = {
    api: new ApiService(dev.server.url),
    store,
    monitor,
    // The comma expression counts the read, logs it and then returns the token, so a case can
    // check both how often the token was read and when.
    getToken: async () => (tokenReads++, went.push('token read'), token),
    routes: {
      toLogin: () => went.push('login'),
      toDashboard: () => went.push('dashboard'),
      prefetchLogin: () => went.push('prefetch login'),
      prefetchDashboard: () => went.push('prefetch dashboard'),
      startEarlyCalls: (token) => went.push(`early calls (${token})`),
    },
  };
  // tokenReads is returned as a function because a plain number would be frozen at 0 here.
  return { state: new SplashState(deps), deps, store, went, tokenReads: () => tokenReads };
}

/** What the decision did: where it went (the token's read aside). */
async function decide(setup: ReturnType<typeof setUp>) {
  // Connectivity is settled first, since the decision depends on it: online it asks the server,
  // offline it uses the stored copy.
  await setup.state.checkInternetConnectivity();
  await setup.state.checkTokenAndNavigate();
  return setup.went.filter((step) => step !== 'token read');
}

const reply = (body: unknown, status = 200) => dev.server.script({ method: 'GET', path, status, body });

describe('SplashState', () => {
  beforeEach(() => dev.server.reset());
  afterEach(() => vi.useRealTimers());

  it('opens the login page without a token and asks nothing', async () => {
    expect(await decide(setUp({}))).toEqual(['login']);
    // Without a token there is nothing to ask for, so not even a request that would fail may go
    // out.
    expect(dev.server.requests).toHaveLength(0);
  });

  it.each([
    [{ userQuestionOrder: 12, pageName: 'CuisinePage', isCompleted: false }, 'login'],
    [{ userQuestionOrder: 26, pageName: 'StressReponseForEatingPage', isCompleted: true }, 'dashboard'],
  ])('online, %o → %s, and caches the reply', async (body, expected) => {
    reply(body);
    const setup = setUp({ token: 'token-anna' });
    expect(await decide(setup)).toEqual([expected]);
    // The online reply must land in the store whether or not it is finished, as a later offline
    // start decides on it.
    expect(await setup.store.read(offlineSplashPageKey)).toEqual(body);
    expect(dev.server.requests[0].headers.authorization).toBe('Bearer token-anna');
  });

  it.each([
    ['status 401', { message: 'Unauthorized' }, 401, true],
    ['a list', [], 200, true],
    ['a text flag', { isCompleted: 'true' }, 200, true],
    ['no "isCompleted"', { userQuestionOrder: 3, pageName: 'AgePage' }, 200, false],
  ])('online, %s → login', async (_name, body, status, kept) => {
    // The earlier copy is a finished one on purpose: had the splash fallen back to it after a bad
    // reply, the result would be the dashboard and not login.
    const previous = { userQuestionOrder: 26, pageName: 'x', isCompleted: true };
    reply(body, status);
    const setup = setUp({ token: 'token-anna', cached: previous });
    expect(await decide(setup)).toEqual(['login']);
    // Replies of the wrong status or shape leave the old copy alone. One that merely lacks
    // isCompleted counts as unfinished and still replaces it, so the store then holds order 3 and
    // AgePage.
    expect(await setup.store.read(offlineSplashPageKey)).toEqual(kept ? previous : body);
  });

  it.each([
    ['no cached copy', undefined, 'login'],
    ['a finished cached copy', { userQuestionOrder: 26, pageName: 'x', isCompleted: true }, 'dashboard'],
    ['an unfinished cached copy', { userQuestionOrder: 9, pageName: 'x', isCompleted: false }, 'login'],
    ['a cached text', 'garbage', 'login'],
  ])('offline with %s → %s, without a request', async (_name, cached, expected) => {
    // Anything but a finished copy leads to login offline, including an empty store and a value
    // that is no object.
    expect(await decide(setUp({ token: 'token-anna', online: false, cached }))).toEqual([expected]);
    expect(dev.server.requests).toHaveLength(0);
  });

  it.each([
    ['an unfinished questionnaire', { userQuestionOrder: 12, pageName: 'CuisinePage', isCompleted: false }, 200, 'login'],
    ['status 401', { message: 'Unauthorized' }, 401, 'login'],
    ['a finished questionnaire', { userQuestionOrder: 26, pageName: 'x', isCompleted: true }, 200, 'dashboard'],
  ])('after %s, the replies started early for the stored session are dropped unless the dashboard opens', async (_name, body, status, expected) => {
    reply(body, status);
    // Puts a reply in place as if a dashboard call had been started early under this token.
    startEarlyReply('early', 'token-anna', async () => ({ status: 200, headers: new Headers(), body: 'early' }));
    expect(await decide(setUp({ token: 'token-anna' }))).toEqual([expected]);
    // Taking it shows whether it survived: the kept reply has the body early, and if it was
    // dropped the fallback runs and gives asked again.
    const taken = await takeEarlyReply('early', 'token-anna', async () => ({ status: 200, headers: new Headers(), body: 'asked again' }));
    expect(taken.body).toBe(expected === 'dashboard' ? 'early' : 'asked again');
  });

  describe('during the wait', () => {
    const finished = { userQuestionOrder: 26, pageName: 'x', isCompleted: true };
    // the splash's own timer is driven by hand; the stand-in and the calls keep real time
    beforeEach(() => void vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
    afterEach(() => void vi.useRealTimers());
    /** Lets the stand-in and the calls move on until `done` holds; vi.waitFor would move the splash's clock too. */
    const untilSettled = async (done: () => boolean) => {
      // setImmediate is not among the faked timers, so every turn lets real network work proceed
      // while the splash's clock stands still.
      while (!done()) await new Promise((r) => setImmediate(r));
    };
    const questionAsks = () => dev.server.requests.filter((r) => r.path === path).length;

    it.each([
      ['without a token', undefined, true, ['token read', 'prefetch login'], 0],
      ['with a token', 'token-anna', true, ['token read', 'prefetch dashboard', 'early calls (token-anna)'], 1],
      ['with a token, offline', 'token-anna', false, ['token read', 'prefetch dashboard'], 0],
    ])('%s fetches the likely next page at once, and asks the questionnaire only online', async (_name, token, online, early, asks) => {
      // An unfinished reply makes the decision differ from the guess: with a token the dashboard
      // is prefetched, yet the page opened is login.
      reply({ userQuestionOrder: 12, pageName: 'CuisinePage', isCompleted: false });
      const setup = setUp({ token, online });
      setup.state.initState(800);
      // Both the step count and the number of asks must match before the clock moves, so the early
      // work is known to be finished while the wait is still at 0 ms.
      await untilSettled(() => setup.went.length === early.length && questionAsks() === asks);
      // the decision waits for the end of the wait, whatever has come in
      await vi.advanceTimersByTimeAsync(799);
      // At 799 of 800 ms nothing beyond the early steps may have happened; the last millisecond
      // releases the decision.
      expect(setup.went).toEqual(early);
      await vi.advanceTimersByTimeAsync(1);
      await untilSettled(() => setup.went.length > early.length);
      expect(setup.went).toEqual([...early, 'login']);
      // one ask, made at once; the prefetch and the decision share one read of the stored token
      expect(questionAsks()).toBe(asks);
      // A second read could return another token than the one the early ask was sent with.
      expect(setup.tokenReads()).toBe(1);
      setup.state.dispose();
    });

    it('decides on the reply asked for as the wait began, and keeps it as the offline copy', async () => {
      reply(finished);
      const setup = setUp({ token: 'token-anna' });
      setup.state.initState(800);
      await untilSettled(() => questionAsks() === 1);
      // another reply is waiting: a second ask would get it
      reply({ userQuestionOrder: 12, pageName: 'CuisinePage', isCompleted: false });
      // The second scripted reply is unfinished and would lead to login, so reaching the dashboard
      // proves that the first one was used.
      await vi.advanceTimersByTimeAsync(800);
      await untilSettled(() => setup.went.includes('dashboard'));
      expect(questionAsks()).toBe(1);
      expect(await setup.store.read(offlineSplashPageKey)).toEqual(finished);
      setup.state.dispose();
    });

    it.each([
      ['the session ended', () => dropEarlyReplies(), 'token-anna'],
      ['another session is stored', () => undefined, 'token-other'],
    ])('drops the early reply when %s, and asks again', async (_name, endSession, decidingToken) => {
      reply(finished);
      const setup = setUp({ token: 'token-anna' });
      setup.state.initState(800);
      await untilSettled(() => questionAsks() === 1);
      endSession();
      // The second ask gets a 401, so the two replies can't be confused.
      reply({ message: 'Unauthorized' }, 401);
      // the decision asks under the token it is given
      await setup.state.loadQuestionHistory(decidingToken).catch(() => undefined);
      // Two asks mean that the early reply was not reused: once because the early replies were
      // dropped, once because the deciding token differs from the one it was asked under.
      expect(questionAsks()).toBe(2);
      expect(dev.server.requests.at(-1)!.headers.authorization).toBe(`Bearer ${decidingToken}`);
      setup.state.dispose();
    });

    it('offline at the end of the wait, decides on the stored copy, not on the early reply', async () => {
      reply(finished);
      let connected = true;
      let onChange: (connected: boolean) => void = () => {};
      // The stored copy is unfinished and the early reply finished, so the page opened tells which
      // of the two was used: login for the copy, dashboard for the reply.
      const store = new KeyValueStore(memoryBackend(JSON.stringify({ [offlineSplashPageKey]: { userQuestionOrder: 9, pageName: 'x', isCompleted: false } })));
      const went: string[] = [];
      const state = new SplashState({
        api: new ApiService(dev.server.url),
        store,
        monitor: { isConnected: async () => connected, onChange: (listener) => ((onChange = listener), () => {}) },
        getToken: async () => 'token-anna',
        routes: { toLogin: () => went.push('login'), toDashboard: () => went.push('dashboard') },
      });
      state.initState(800);
      await untilSettled(() => questionAsks() === 1);
      // Both ways of learning the state are switched: the value isConnected returns and the
      // listener the splash registered. They have to agree, whichever one the decision goes by.
      connected = false;
      onChange(false);
      await vi.advanceTimersByTimeAsync(800);
      await untilSettled(() => went.length > 0);
      expect(went).toEqual(['login']);
      state.dispose();
    });
  });

  describe('begun with the app', () => {
    const finished = { userQuestionOrder: 26, pageName: 'x', isCompleted: true };
    beforeEach(() => void vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
    afterEach(() => void vi.useRealTimers());
    const settle = async (done: () => boolean) => {
      while (!done()) await new Promise((r) => setImmediate(r));
    };

    it.each([
      ['after the wait', 900],
      ['during the wait', 300],
    ])('counts the wait from the start, and decides once its page is mounted %s', async (_name, mountedAt) => {
      reply(finished);
      const setup = setUp({ token: 'token-anna' });
      // Begins the wait with no page mounted. The decision needs both the end of the wait and a
      // page that has taken the state.
      startSplash(setup.deps);
      // the fetches start before any page exists
      await settle(() => setup.went.includes('early calls (token-anna)'));
      await vi.advanceTimersByTimeAsync(mountedAt);
      // At 900 ms the wait is over but no page has taken the state; at 300 ms the wait itself is
      // still running. Neither may navigate yet.
      expect(setup.went).not.toContain('dashboard');
      const dispose = takeSplashState();
      // Only the rest of the wait is left: 800 - 300 = 500 ms, or 0 when the page came at 900. A
      // wait counted from the mount would fail here.
      await vi.advanceTimersByTimeAsync(Math.max(0, 800 - mountedAt));
      await settle(() => setup.went.includes('dashboard'));
      // Exactly one navigation, even though the start and the mount both take part in the
      // decision.
      expect(setup.went.filter((step) => step === 'dashboard')).toHaveLength(1);
      dispose();
    });

    it('leaves a later splash page a wait of its own, which its dispose ends', async () => {
      reply(finished);
      const first = setUp({ token: 'token-anna' });
      startSplash(first.deps);
      // The first call takes the started state and the second disposes it at once, as if the page
      // had gone away before the wait ended.
      takeSplashState()();
      await vi.advanceTimersByTimeAsync(800);
      expect(first.went).not.toContain('dashboard');
      // The started state has been used up, so this page gets one built from its own deps, with a
      // full 800 ms counted from here: still waiting at 799, decided at 800.
      const later = setUp({ token: 'token-anna' });
      const dispose = takeSplashState(later.deps);
      await vi.advanceTimersByTimeAsync(799);
      expect(later.went).not.toContain('dashboard');
      await vi.advanceTimersByTimeAsync(1);
      await settle(() => later.went.includes('dashboard'));
      dispose();
    });
  });
});
