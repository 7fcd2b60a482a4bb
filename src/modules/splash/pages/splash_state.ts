// The splash page's own state: after 800 ms it sends the user to the login page or, with a
// finished questionnaire, to the dashboard. The login page goes on top of the splash page;
// only the dashboard replaces it. The questionnaire's state is asked as the wait begins, so
// the reply is in when it ends; the decision is still taken only then.
import { useEffect } from 'react';
import { nav, type BindingRef, type PageRef } from '@/platform/navigator';
import { kvStore, type KeyValueStore } from '@/platform/kv_store';
import { networkMonitor, type ConnectivityMonitor } from '@/platform/network';
import { callApi } from '@/utils/api_call';
import { ApiService } from '@/utils/api_service';
import { dropEarlyReplies, startEarlyReply, takeEarlyReply } from '@/utils/early_replies';
import { DecodeError } from '@/utils/json_readers';
import { StorageService } from '@/utils/shared_preference';
import { loginBinding, loginPage, QuestionHistoryModel, questionHistoryCall, questionHistoryPath } from '@/modules/authentication';
import { dashboardBinding, dashboardPage, startTodayEarlyCalls } from '@/modules/dashboard';
import { logger } from '@/platform/logger';

export const offlineSplashPageKey = 'offlineSplashPage';
export const splashDelayMs = 800;

export interface SplashRoutes {
  toLogin(): void;
  toDashboard(): void;
  /** fetch the code of a page without opening it, so it opens at once when the wait ends */
  prefetchLogin?(): void;
  prefetchDashboard?(): void;
  /** starts the Today tab's first calls under the stored session, so they are answered when it mounts */
  startEarlyCalls?(token: string): void;
}

// A failed prefetch is no failure: the push loads the code again and reports it. The regular
// weight of the font comes along: the splash shows none of it, so nothing else would fetch it
// before the page opens.
const prefetch = (page: PageRef, binding: BindingRef) => {
  const loads = [page.load(), typeof binding === 'function' ? binding() : Promise.resolve(binding), document.fonts?.load('400 16px Poppins')];
  for (const load of loads) load?.catch((error: unknown) => logger.warn('prefetch failed', error));
};

export const appRoutes: SplashRoutes = {
  toLogin: () => void nav.push(loginPage, loginBinding),
  // the dashboard takes the splash's place at once: it is where the start leads, not a page the user opened
  toDashboard: () => void nav.replace(dashboardPage, dashboardBinding, undefined, { animated: false }),
  prefetchLogin: () => prefetch(loginPage, loginBinding),
  prefetchDashboard: () => prefetch(dashboardPage, dashboardBinding),
  startEarlyCalls: startTodayEarlyCalls,
};

export interface SplashDeps {
  api?: ApiService;
  store?: KeyValueStore;
  monitor?: ConnectivityMonitor;
  routes?: SplashRoutes;
  getToken?: () => Promise<string | undefined>;
}

export class SplashState {
  online = true;
  private readonly api: ApiService;
  private readonly store: KeyValueStore;
  private readonly monitor: ConnectivityMonitor;
  private readonly routes: SplashRoutes;
  private readonly getToken: () => Promise<string | undefined>;
  private unsubscribe?: () => void;
  private timer?: ReturnType<typeof setTimeout>;
  private disposed = false;
  /** the one read of the stored token, shared by the prefetch and the decision */
  private tokenRead?: Promise<string | undefined>;
  /** the first connectivity check, which the early calls wait for */
  private connectivity?: Promise<void>;

  constructor(deps: SplashDeps = {}) {
    this.api = deps.api ?? new ApiService();
    this.store = deps.store ?? kvStore;
    this.monitor = deps.monitor ?? networkMonitor;
    this.routes = deps.routes ?? appRoutes;
    this.getToken = deps.getToken ?? (() => StorageService.getToken());
  }

  /**
   * Starts the wait. `pageShown`: the state was made as the app started, before its page was
   * built; the decision then waits for the page as well as for the delay.
   */
  initState(delayMs = splashDelayMs, pageShown: Promise<void> = Promise.resolve()): void {
    this.connectivity = this.checkInternetConnectivity();
    this.listenToConnectivityChanges();
    void this.prefetchNextPage();
    this.timer = setTimeout(() => {
      void pageShown.then(() => (this.disposed ? undefined : this.checkTokenAndNavigate()));
    }, delayMs);
  }

  private storedToken(): Promise<string | undefined> {
    this.tokenRead ??= this.getToken();
    return this.tokenRead;
  }

  /**
   * While the splash waits, fetches the code of the page it will most likely open: the login
   * without a stored token, the dashboard with one; online, it also asks the questionnaire's
   * state and the Today tab's first replies. The decision itself waits for the end of the wait.
   */
  async prefetchNextPage(): Promise<void> {
    let token: string | undefined;
    try {
      token = await this.storedToken();
    } catch {
      // the decision meets the same failure and deals with it
    }
    if (!token) {
      this.routes.prefetchLogin?.();
      return;
    }
    this.routes.prefetchDashboard?.();
    // offline, the decision reads its stored copy and the Today tab starts from its own
    await this.connectivity;
    if (!this.online) return;
    startEarlyReply(questionHistoryPath, token, () => this.askQuestionHistory(this.api, token));
    this.routes.startEarlyCalls?.(token);
  }

  private askQuestionHistory(api: ApiService, token: string) {
    return questionHistoryCall(token, (response) => logger.info('status code ', response.status, ' body:', response.body)).request(api, undefined);
  }

  dispose(): void {
    this.disposed = true;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    if (this.timer !== undefined) clearTimeout(this.timer);
  }

  async checkInternetConnectivity(): Promise<void> {
    try {
      this.online = await this.monitor.isConnected();
    } catch (error) {
      logger.warn('connectivity check failed', error);
    }
  }

  listenToConnectivityChanges(): void {
    this.unsubscribe = this.monitor.onChange((connected) => {
      this.online = connected;
    });
  }

  /** What the splash started early for the stored session is not the next session's. */
  private toLogin(): void {
    dropEarlyReplies();
    this.routes.toLogin();
  }

  async checkTokenAndNavigate(): Promise<void> {
    let token: string | undefined;
    try {
      token = await this.storedToken();
    } catch (error) {
      logger.info('int ' + String(error));
    }
    if (!token) {
      this.toLogin();
      return;
    }
    try {
      const history = this.online ? await this.loadQuestionHistory(token) : await this.loadOfflineQuestionHistory();
      if (history.isCompleted === undefined) throw new DecodeError('"isCompleted" is empty');
      if (history.isCompleted) this.routes.toDashboard();
      else this.toLogin();
    } catch (error) {
      logger.info('int ' + String(error));
      this.toLogin();
    }
  }

  async loadQuestionHistory(token: string): Promise<QuestionHistoryModel> {
    const result = await callApi(this.api, {
      ...questionHistoryCall(token),
      // the reply to the call started as the wait began, unless its session ended since
      request: (api) => takeEarlyReply(questionHistoryPath, token, () => this.askQuestionHistory(api, token)),
      // the splash says nothing: any failure leads to the login page
      failureMessage: false,
    });
    if (result.kind !== 'ok') throw new Error('api response failed');
    await this.store.write(offlineSplashPageKey, result.value.json);
    return result.value.model;
  }

  async loadOfflineQuestionHistory(): Promise<QuestionHistoryModel> {
    const cached = await this.store.read(offlineSplashPageKey);
    if (cached === undefined) throw new Error(`no "${offlineSplashPageKey}" copy`);
    return QuestionHistoryModel.fromJson(cached);
  }
}

// the state begun with the app, until its page takes it over
let started: { state: SplashState; shown: () => void } | undefined;

/**
 * Begins the splash as the app's code starts: index.html's copy of the splash is on screen by
 * then, so the wait counts from here, and the next page's code and first calls are fetched
 * while the app root is still being built. The decision waits until SplashPage is in place.
 */
export function startSplash(deps?: SplashDeps): void {
  let shown = () => {};
  const pageShown = new Promise<void>((resolve) => (shown = resolve));
  const state = new SplashState(deps);
  started = { state, shown };
  state.initState(splashDelayMs, pageShown);
}

/**
 * A mounted splash page's state: the one begun with the app, now free to decide, or (for a
 * later page) one of its own. Returns its dispose.
 */
export function takeSplashState(deps?: SplashDeps): () => void {
  const taken = started;
  started = undefined;
  const state = taken?.state ?? new SplashState(deps);
  if (taken) taken.shown();
  else state.initState();
  return () => state.dispose();
}

/** Runs the splash decision once per mounted splash page. */
export function useSplashState(): void {
  useEffect(() => takeSplashState(), []);
}
