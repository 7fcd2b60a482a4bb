// The water page's controller: the chosen day's entries, adding glasses today (a diary write)
// and resetting today. After a write the progress statistics and the diary catch up, then the
// page's own list reloads.
import { logger } from '@/platform/logger';
import { isSameDay } from 'date-fns';
import { makeAutoObservable, runInAction } from 'mobx';
import { emit } from '@/platform/events';
import { callApi, LatestRequest } from '@/utils/api_call';
import { ApiService } from '@/utils/api_service';
import { datePatterns, formatPattern, parseLocalDay } from '@/utils/date_formatter';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { GlassFieldController, parseGlasses } from '@/widgets/water_intake_dialog';
import { WaterModel } from '@/modules/water/models/water_model';
import { recordWaterIntake } from '@/modules/water/water_write';
import { maxGlassesPerDay, tooMuchWaterMessage, withinDailyRange } from '@/modules/water/water_values';

export class WaterController {
  readonly glassController = new GlassFieldController();
  /** the day shown, "yyyy-MM-dd" */
  selectedDate: string;
  isLoading = false;
  waterHistory: WaterModel[] = [];
  /** the day `waterHistory` belongs to; undefined before the first good load */
  historyDay?: string = undefined;
  /** the latest load failed */
  loadFailed = false;
  isSaving = false;
  private apiService = new ApiService();
  private loads = new LatestRequest();
  private now: () => Date;

  constructor(now: () => Date = () => new Date()) {
    this.now = now;
    this.selectedDate = formatPattern(now(), datePatterns.isoDay);
    // `isToday` and `canWrite` read the clock each time: a cached answer would keep a page left
    // open past midnight writing to a day that has ended
    makeAutoObservable<WaterController, 'apiService' | 'loads' | 'now'>(this, {
      apiService: false,
      loads: false,
      now: false,
      glassController: false,
      isToday: false,
      canWrite: false,
    });
  }

  onInit(): void {
    void this.getWaterDetailList(this.selectedDate);
  }

  /** glasses drunk on the day of `waterHistory`: the sum of its entries' servings */
  get totalGlasses(): number {
    return this.waterHistory.reduce((sum, entry) => sum + (entry.serving ?? 0), 0);
  }

  /** The figures shown belong to the day shown. */
  get showsSelectedDay(): boolean {
    return this.historyDay === this.selectedDate;
  }

  /** Writes are for today only: an earlier day is read-only. */
  get isToday(): boolean {
    const day = parseLocalDay(this.selectedDate);
    return day !== undefined && isSameDay(day, this.now());
  }

  /** Adding and resetting: today, and only while the figures shown are today's own. */
  get canWrite(): boolean {
    return this.isToday && this.showsSelectedDay;
  }

  chooseDay(day: string): void {
    this.selectedDate = day;
    void this.getWaterDetailList(day);
  }

  async getWaterDetailList(day: string): Promise<void> {
    logger.info('dateTime:', day);
    const result = await callApi(this.apiService, {
      label: 'water of the day',
      request: (api, token) => api.get(`/api/diary/GetWaterInTake?filter_date=${encodeURIComponent(day)}`, token),
      decode: WaterModel.listFromReply,
      setBusy: (busy) => (this.isLoading = busy),
      failureMessage: 'No record found',
      // a newer day or reload wins; an older reply never lands under the day shown
      latest: this.loads,
    });
    if (result.kind === 'stale') return;
    runInAction(() => {
      this.loadFailed = result.kind !== 'ok';
      if (result.kind !== 'ok') return;
      this.waterHistory = result.value;
      this.historyDay = day;
    });
    logger.info('total glass', this.totalGlasses);
  }

  /** The page's "Water Intake" button: whether the dialog may open (today, below the day's cap). */
  canOpenIntake(): boolean {
    if (!this.canWrite) return false;
    if (this.totalGlasses >= maxGlassesPerDay) {
      customSnackbar(tooMuchWaterMessage, 'Error');
      return false;
    }
    return true;
  }

  /** The dialog's "Add", after it has closed: the typed count, checked against the day's total. */
  addTyped(): void {
    if (!this.canWrite) return;
    const glasses = parseGlasses(this.glassController.text);
    if (glasses === undefined) customSnackbar('Glass required', 'Error');
    else if (!withinDailyRange(this.totalGlasses, glasses)) customSnackbar(tooMuchWaterMessage, 'Error');
    else void this.saveUserTodayWater(glasses);
  }

  async saveUserTodayWater(glasses: number): Promise<void> {
    this.glassController.clear();
    const saved = await recordWaterIntake(this.apiService, glasses, (busy) => (this.isSaving = busy));
    if (saved) void this.getWaterDetailList(this.selectedDate);
  }

  /** The app bar's reset: today only, with today's own total. */
  resetToday(): void {
    if (this.canWrite) void this.editUserTodayWater(this.selectedDate, this.totalGlasses);
  }

  async editUserTodayWater(day: string, glasses: number): Promise<void> {
    const body = { Serving: glasses, Date: day };
    await callApi(this.apiService, {
      label: 'water reset',
      request: (api, token) => api.post('/api/diary/UpdateWater', JSON.stringify(body), { authToken: token }),
      reply: 'none',
      setBusy: (busy) => (this.isSaving = busy),
      failureMessage: 'Water not Reset',
      onOk: async () => {
        customSnackbar('Water intake has been reset successfully', 'Success');
        await emit('diaryChanged');
        void this.getWaterDetailList(this.selectedDate);
      },
    });
  }
}
