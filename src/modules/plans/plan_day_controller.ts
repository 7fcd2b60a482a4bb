// One plan day by day: the chosen day of the strip and that day's items, for the diet, exercise
// and mind plan details alike.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { logger } from '@/platform/logger';
import { callApi, LatestRequest } from '@/utils/api_call';
import { ApiService } from '@/utils/api_service';
import type { PlanIdAndDuration } from '@/modules/dashboard';

export interface PlanDaySource<T> {
  label: string;
  /** the day's request, before "?planId=" */
  path: string;
  /** the day's items from the reply */
  decode: (json: unknown) => T[];
  /** a refused load empties the day (diet) rather than keeping what it showed */
  emptyOnRefusal?: boolean;
}

export class PlanDayController<T> {
  /** the chosen day minus one */
  selectedIndex = 0;
  isLoading = false;
  items: T[] = [];
  readonly api = new ApiService();
  // the list shows the reply to the day chosen last
  private readonly loads = new LatestRequest();

  constructor(
    readonly plan: PlanIdAndDuration,
    private readonly source: PlanDaySource<T>,
  ) {
    this.selectedIndex = (plan.day ?? 1) - 1;
    makeObservable<PlanDayController<T>, 'setLoading'>(this, { selectedIndex: observable, isLoading: observable, items: observable, selectDay: action, setLoading: action });
  }

  /** the day the page opened on: an active plan's current day */
  get openingDay(): number {
    return Math.max(1, this.plan.day ?? 1);
  }

  get shownDay(): number {
    return this.selectedIndex + 1;
  }

  get isOpeningDay(): boolean {
    return this.shownDay === this.plan.day;
  }

  onInit(): void {
    void this.load(this.openingDay);
  }

  selectDay(index: number): void {
    this.selectedIndex = index;
    void this.load(index + 1);
  }

  /** The shown day again, after a performing page or a favourite changed it. */
  reloadShownDay(): Promise<void> {
    return this.load(this.selectedIndex < 0 ? this.openingDay : this.shownDay);
  }

  private setLoading(busy: boolean): void {
    this.isLoading = busy;
  }

  async load(day: number): Promise<void> {
    const planId = this.plan.planId ?? 0;
    logger.info(`${this.source.label} planId:${planId} day:${day}`);
    const result = await callApi(this.api, {
      label: this.source.label,
      request: (api, token) => api.get(`${this.source.path}?planId=${encodeURIComponent(planId)}&day=${encodeURIComponent(day)}`, token),
      decode: this.source.decode,
      setBusy: (busy) => this.setLoading(busy),
      failureMessage: 'No record found',
      latest: this.loads,
    });
    if (result.kind === 'ok') {
      logger.info(this.source.label, result.value.length, 'items');
      runInAction(() => (this.items = result.value));
    } else if (result.kind === 'refused' && this.source.emptyOnRefusal) {
      runInAction(() => (this.items = []));
    }
  }
}
