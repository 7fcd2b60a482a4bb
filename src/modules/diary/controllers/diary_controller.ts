// The Diary tab's controller. One instance lives for the whole run (the dashboard registers it
// permanently): it reloads the day shown whenever a writer signals "diaryChanged".
import { addDays, isSameDay, startOfDay } from 'date-fns';
import { makeAutoObservable, runInAction } from 'mobx';
import { on } from '@/platform/events';
import { TabController } from '@/platform/tab_controller';
import { callApi, LatestRequest } from '@/utils/api_call';
import { takeEarlyReply } from '@/utils/early_replies';
import { ApiService } from '@/utils/api_service';
import { dateTimeText } from '@/utils/date_formatter';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { DiaryModel } from '@/modules/diary/models/diary_model';
import { diaryEarlyKey, diaryPath } from '@/modules/diary/pages';
import { logger } from '@/platform/logger';

/** The local date-time as the back end reads it: "2024-03-05 14:07:09.123" (no microseconds here). */
export const diaryDateText = dateTimeText;

export { diaryPath };

export interface DiaryTab {
  label: string;
  /** asset file name under src/assets/icons/ */
  icon: string;
}

export class DiaryController {
  /** the day shown (its date part); its time of day stays that of construction */
  selectedDate: Date;
  tabController?: TabController;
  readonly tabs: readonly DiaryTab[] = [
    { label: 'Diet', icon: 'dairy_diet_tab.svg' },
    { label: 'Water', icon: 'dairy_water_tab.svg' },
    { label: 'Exercise', icon: 'dairy_exercise_tab.svg' },
    { label: 'Mind', icon: 'dairy_mind_tab.svg' },
  ];
  isLoading = false;
  private api = new ApiService();
  diaryModel = new DiaryModel();
  private latest = new LatestRequest();
  private now: () => Date;
  private cleared = false;
  private unsubscribe?: () => void;

  constructor(now: () => Date = () => new Date()) {
    this.now = now;
    this.selectedDate = now();
    makeAutoObservable<DiaryController, 'api' | 'latest' | 'now' | 'cleared' | 'unsubscribe'>(this, {
      api: false,
      latest: false,
      now: false,
      cleared: false,
      unsubscribe: false,
      tabs: false,
      tabController: false,
    });
  }

  onInit(): void {
    this.tabController = new TabController(this.tabs.length);
    this.unsubscribe?.();
    this.unsubscribe = on('diaryChanged', () => this.getDiaryDetail(this.now()));
    void this.getDiaryDetail(this.selectedDate);
  }

  onClose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  /**
   * Loads the day of `date` when it is the day shown; a refresh for another day leaves the
   * record as it is, so a day's figures never appear under another day's date. Never fails.
   */
  async getDiaryDetail(date: Date): Promise<void> {
    if (!isSameDay(date, this.selectedDate)) {
      logger.info('datetime : ', diaryDateText(date), 'is not the day shown; nothing to reload');
      return;
    }
    logger.info('datetime : ', diaryDateText(date));
    const result = await callApi(this.api, {
      label: 'diary day',
      request: (api, token) => takeEarlyReply(diaryEarlyKey(date), token, () => api.get(diaryPath(date), token)),
      decode: (json) => DiaryModel.fromJson(json),
      setBusy: (busy) => (this.isLoading = busy),
      failureMessage: 'No record found',
      // the latest load wins, whichever day it asked for
      latest: this.latest,
    });
    if (result.kind !== 'ok') return;
    logger.info('datetime : ', diaryDateText(date), 'loaded');
    const diary = result.value;
    if (!diary.equals(this.diaryModel)) runInAction(() => (this.diaryModel = diary));
  }

  /** One calendar day back (a fixed 24 hours would skip or repeat a day across a clock change). */
  subtractOneDay(): void {
    this.selectedDate = addDays(this.selectedDate, -1);
    void this.getDiaryDetail(this.selectedDate);
  }

  /** One calendar day on, never past today. */
  addOneDay(): void {
    if (startOfDay(this.selectedDate) < startOfDay(this.now())) {
      this.selectedDate = addDays(this.selectedDate, 1);
      void this.getDiaryDetail(this.selectedDate);
    } else {
      customSnackbar("Can't go further into the future", 'Alert');
    }
  }

  /** Forgets the signed-in user's diary (logout); the next dashboard loads the day again. */
  reset(): void {
    this.cleared = true;
    this.latest.cancel();
    this.selectedDate = this.now();
    this.diaryModel = new DiaryModel();
    this.isLoading = false;
    this.tabController?.animateTo(0);
  }

  /** Called by the dashboard's binding when it finds this instance registered already. */
  resumeAfterReset(): void {
    if (!this.cleared) return;
    this.cleared = false;
    void this.getDiaryDetail(this.selectedDate);
  }
}
