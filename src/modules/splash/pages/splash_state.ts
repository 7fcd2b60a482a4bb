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
  toDashboard: () => void nav.replace(dashboardPage, dashboardBinding),
  prefetchLogin: () => prefetch(loginPage, loginBinding),
  prefetchDashboard: () => prefetch(dashboardPage, dashboardBinding),
  startEarlyCalls: startTodayEarlyCalls,
};

// the start's read of the stored token, begun before the app root renders
let startTokenRead: Promise<string | undefined> | undefined;

/**
 * Called as the start begins, before the app root renders: reads the stored token and, with
 * one, fetches the dashboard's code, so that it arrives (and runs) while the shell starts up
 * and the splash waits. The splash takes this read as its own. Without a token the splash
 * fetches the login's code itself: the first screen's own files go first.
 */
export function prefetchStartPage(routes: SplashRoutes = appRoutes): void {
  const read = StorageService.getToken();
  startTokenRead = read;
  read.then((token) => token && routes.prefetchDashboard?.(), () => undefined);
}

/** The start's read of the stored token, once; afterwards (or without it) a read of its own. */
function readStoredToken(): Promise<string | undefined> {
  const read = startTokenRead ?? StorageService.getToken();
  startTokenRead = undefined;
  return read;
}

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
  /** the one read of the stored token, shared by the prefetch and the decision */
  private tokenRead?: Promise<string | undefined>;
  /** the first connectivity check, which the early calls wait for */
  private connectivity?: Promise<void>;

  constructor(deps: SplashDeps = {}) {
    this.api = deps.api ?? new ApiService();
    this.store = deps.store ?? kvStore;
    this.monitor = deps.monitor ?? networkMonitor;
    this.routes = deps.routes ?? appRoutes;
    this.getToken = deps.getToken ?? readStoredToken;
  }

  initState(delayMs = splashDelayMs): void {
    this.connectivity = this.checkInternetConnectivity();
    this.listenToConnectivityChanges();
    void this.prefetchNextPage();
    this.timer = setTimeout(() => void this.checkTokenAndNavigate(), delayMs);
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

/** Starts the splash decision once per mounted splash page. */
export function useSplashState(): void {
  useEffect(() => {
    const state = new SplashState();
    state.initState();
    return () => state.dispose();
  }, []);
}
