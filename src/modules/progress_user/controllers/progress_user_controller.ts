// The Progress tab's controller. One instance lives for the whole run (the dashboard registers
// it permanently): `getUserStats` and `getUserWeightStats` are the hooks other features call
// after a write that changes the week.
import { format } from 'date-fns';
import { makeAutoObservable, runInAction } from 'mobx';
import { on } from '@/platform/events';
import { callApi, LatestRequest } from '@/utils/api_call';
import { ApiService } from '@/utils/api_service';
import { datePatterns, formatDate } from '@/utils/date_formatter';
import { greetingName } from '@/utils/shared_preference';
import { UserStatsModal } from '@/modules/progress_user/models/user_stats_model';
import { WeightStatsModel } from '@/modules/progress_user/models/weight_stats_model';
import { logger } from '@/platform/logger';

/** "December 16, 2026 8:21:45 AM": what the weight dates show before their first load. */
export const longDateTime = (date: Date) => format(date, 'MMMM d, yyyy h:mm:ss a');

export const weekHistoryPath = (day: Date) => `/api/Diary/GetUserWeekHistory?filter_date=${format(day, datePatterns.isoDay)}`;
export const weightHistoryPath = (day: Date) => `/api/Diary/WeightHistory?filter_date=${format(day, datePatterns.isoDay)}`;

/** A GET whose reply is logged as it comes. */
const loggedGet =
  (path: string) =>
  async (api: ApiService, token: string | undefined) => {
    const response = await api.get(path, token);
    logger.info('status code ', response.status, ' body ', response.body);
    return response;
  };

class MissingWeightValue extends Error {}

function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new MissingWeightValue(`weight history has no "${key}"`);
  return value;
}

export class ProgressUserController {
  weightUnit = '';
  userName = '';
  /** 0 "User Stats", 1 "Weight Stats" */
  tabIndex = 0;
  readonly tabTitles = ['User Stats', 'Weight Stats'] as const;
  private statsLoading = false;
  private weightLoading = false;
  private api = new ApiService();
  userStats = UserStatsModal.empty();
  startingWeight = 0;
  startingWeightDate: string;
  currentWeight = 0;
  currentWeightDate: string;
  targetWeight = 0;
  targetWeightDate: string;
  /** the starting weight's date exactly as received (first point of the weight chart) */
  startingWeightRawDate: string;
  private statsRequest = new LatestRequest();
  private weightRequest = new LatestRequest();
  private now: () => Date;
  private cleared = false;
  /** set by `holdLoads`: `onInit` leaves the loads to `startHeldLoads` */
  private holding = false;
  private loadsHeld = false;
  private subscriptions: (() => void)[] = [];

  constructor(now: () => Date = () => new Date()) {
    this.now = now;
    const made = longDateTime(now());
    this.startingWeightDate = made;
    this.currentWeightDate = made;
    this.targetWeightDate = made;
    this.startingWeightRawDate = made;
    makeAutoObservable<ProgressUserController, 'api' | 'statsRequest' | 'weightRequest' | 'now' | 'cleared' | 'holding' | 'loadsHeld' | 'subscriptions'>(this, {
      api: false,
      statsRequest: false,
      weightRequest: false,
      now: false,
      cleared: false,
      holding: false,
      loadsHeld: false,
      subscriptions: false,
      tabTitles: false,
    });
  }

  /** True while either load runs; each load owns its own part of it. */
  get isLoading(): boolean {
    return this.statsLoading || this.weightLoading;
  }

  selectTab(index: number): void {
    this.tabIndex = index;
  }

  onInit(): void {
    this.onClose();
    this.subscriptions = [
      on('progressChanged', async (change) => {
        await this.getUserStats();
        if (change?.weight) void this.getUserWeightStats();
      }),
      on('dashboardIdle', () => this.startHeldLoads()),
    ];
    if (this.holding) {
      this.loadsHeld = true;
      return;
    }
    this.load();
  }

  onClose(): void {
    for (const unsubscribe of this.subscriptions) unsubscribe();
    this.subscriptions = [];
  }

  /**
   * The dashboard's start: the figures are not on its first tab, so their calls wait for
   * `startHeldLoads` (the Progress tab opened, or the dashboard idle) instead of going out with
   * the first tab's own.
   */
  holdLoads(): this {
    this.holding = true;
    return this;
  }

  /** Starts the loads `onInit` left waiting; nothing when none waits. */
  startHeldLoads(): void {
    if (!this.loadsHeld) return;
    this.loadsHeld = false;
    this.load();
  }

  private load(): void {
    void this.getUserName();
    void this.getUserWeightStats();
    void this.getUserStats();
  }

  async getUserName(): Promise<void> {
    const name = await greetingName('stored user name unreadable');
    runInAction(() => (this.userName = name));
  }

  /** Reloads the week's statistics; completes in every case. */
  async getUserStats(): Promise<void> {
    const day = this.now();
    logger.info('this is a date to be send ', format(day, datePatterns.isoDay));
    const result = await callApi(this.api, {
      label: 'week statistics',
      request: loggedGet(weekHistoryPath(day)),
      decode: (json) => UserStatsModal.fromJson(json),
      setBusy: (busy) => (this.statsLoading = busy),
      failureMessage: 'No record found',
      latest: this.statsRequest,
    });
    if (result.kind === 'ok') this.userStats = result.value;
  }

  /** Reloads the starting, current and goal weights; completes in every case. */
  async getUserWeightStats(): Promise<void> {
    const result = await callApi(this.api, {
      label: 'weight history',
      request: loggedGet(weightHistoryPath(this.now())),
      decode: (json) => WeightStatsModel.fromJson(json),
      setBusy: (busy) => (this.weightLoading = busy),
      failureMessage: 'No record found',
      latest: this.weightRequest,
    });
    if (result.kind !== 'ok') return;
    const model = result.value;
    // copied in order: a missing value or an unreadable date stops the copying there
    try {
      this.startingWeight = required(model.startingWeight, 'startingWeight');
      logger.info('this is startingWeight.value ', this.startingWeight);
      const startDate = required(model.startingWeightDate, 'startingWeightDate');
      this.startingWeightRawDate = startDate;
      this.startingWeightDate = formatDate(startDate);
      logger.info('this is startingWeightDate.value ', this.startingWeightDate);
      this.currentWeight = required(model.currentWeight, 'currentWeight');
      logger.info('this is currentWeight.value ', this.currentWeight);
      this.currentWeightDate = formatDate(required(model.currentWeightDate, 'currentWeightDate'));
      logger.info('this is currentWeightDate.value ', this.currentWeightDate);
      this.targetWeight = required(model.targetWeight, 'targetWeight');
      logger.info('this is targetWeight.value ', this.targetWeight);
      this.weightUnit = required(model.weightUnit, 'weightUnit');
      this.targetWeightDate = formatDate(required(model.targetWeightDate, 'targetWeightDate'));
      logger.info('this is targetWeightDate.value ', this.targetWeightDate);
    } catch (error) {
      logger.error('weight history', error);
    }
  }

  /** Forgets the signed-in user's figures (logout); the next dashboard loads them again. */
  reset(): void {
    this.cleared = true;
    this.loadsHeld = false;
    this.statsRequest.cancel();
    this.weightRequest.cancel();
    this.statsLoading = false;
    this.weightLoading = false;
    const made = longDateTime(this.now());
    this.weightUnit = '';
    this.userName = '';
    this.tabIndex = 0;
    this.userStats = UserStatsModal.empty();
    this.startingWeight = 0;
    this.currentWeight = 0;
    this.targetWeight = 0;
    this.startingWeightDate = made;
    this.currentWeightDate = made;
    this.targetWeightDate = made;
    this.startingWeightRawDate = made;
  }

  /** Called by the dashboard's binding when it finds this instance registered already. */
  resumeAfterReset(): void {
    if (!this.cleared) return;
    this.cleared = false;
    this.onInit();
  }
}
