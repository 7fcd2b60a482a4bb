// The sleep page's controller: a day's record (stored times, mood, videos and the week's hours),
// tonight's bed and awake times as the user picks them, and the two writes (times, mood).
import { logger } from '@/platform/logger';
import { isSameDay } from 'date-fns';
import { makeAutoObservable, runInAction } from 'mobx';
import { AppColors } from '@/theming/app_colors';
import { notify } from '@/platform/events';
import { callApi, LatestRequest, type CallResult } from '@/utils/api_call';
import { anyJson } from '@/utils/json_readers';
import { ApiService } from '@/utils/api_service';
import { dateTimeText } from '@/utils/date_formatter';
import { greetingName } from '@/utils/shared_preference';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { DeepSleepModel, type EmojiImageModel, type SleepStat } from '@/modules/deep_sleep/models/deep_sleep_model';
import { calHourTime, timeText, totalSleepText, type TimeOfDay } from './sleep_time';

/** No mood highlighted. */
export const noMood = 6;

export const sleepMoods: readonly EmojiImageModel[] = [
  { label: 'Deep', imagePath: 'deep.png' },
  { label: 'Refreshing', imagePath: 'refreshing.png' },
  { label: 'Moderate', imagePath: 'moderate.png' },
  { label: 'Not Good', imagePath: 'notgood.png' },
  { label: 'Frustrating', imagePath: 'frustrating.png' },
];

const weekdays = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

/** This page's messages are reversed: main colour on white. */
const say = (message: string, title: string) => customSnackbar(message, title, { backgroundColor: AppColors.white, colorText: AppColors.buttonColor });

/** The mood shown for a stored mood text: the label it equals exactly, or none. */
export function moodIndexOf(mood: string | undefined): number {
  if (mood === undefined) return noMood;
  return sleepMoods.findIndex((m) => m.label === mood);
}

/** The week's rows, Mon to Sun: each entry goes to the weekday its day text names; a later entry wins. */
export function weekRows(record: DeepSleepModel): SleepStat[] {
  const rows = weekdays.map((day) => ({ day, hours: 0 }));
  for (const entry of record.bedTime ?? []) {
    const index = weekdays.findIndex((day) => entry.day?.includes(day));
    logger.info('sleep day', entry.day, 'row', index);
    if (index >= 0 && entry.hours !== undefined) rows[index].hours = entry.hours;
  }
  return rows;
}

export class DeepSleepController {
  /** the day whose record is shown */
  selectedDate: Date;
  moodIndex = noMood;
  readonly moods = sleepMoods;
  userName = '';
  isLoading = false;
  isSaving = false;
  sleepRecord = new DeepSleepModel();
  /** the last day request failed: the page keeps what it showed and says so */
  loadFailed = false;
  bedTimeOfDay: TimeOfDay = { hour: 21, minute: 0 };
  awakeTimeOfDay: TimeOfDay = { hour: 5, minute: 0 };
  private apiService = new ApiService();
  private loads = new LatestRequest();
  private now: () => Date;

  constructor(now: () => Date = () => new Date()) {
    this.now = now;
    this.selectedDate = now();
    // `isToday` reads the clock each time: a page left open past midnight treats yesterday as past
    makeAutoObservable<DeepSleepController, 'apiService' | 'loads' | 'now'>(this, { apiService: false, loads: false, now: false, moods: false, isToday: false });
  }

  onInit(): void {
    void this.getUserName();
    void this.loadDeepSleep(this.selectedDate);
  }

  async getUserName(): Promise<void> {
    const name = await greetingName('stored user name unreadable');
    runInAction(() => (this.userName = name || 'unknown'));
  }

  /** The week's hours of the record shown. */
  get weekStats(): SleepStat[] {
    return weekRows(this.sleepRecord);
  }

  /** Saving and choosing a mood are for today only. */
  get isToday(): boolean {
    return isSameDay(this.selectedDate, this.now());
  }

  /** The calendar's choice: loads that day and shows it. */
  chooseDay(day: Date): void {
    this.selectedDate = day;
    void this.loadDeepSleep(day);
  }

  async loadDeepSleep(date: Date): Promise<void> {
    const result = await callApi(this.apiService, {
      label: 'sleep day',
      request: (api, token) => api.get(`/api/Sleep/GetByDate?date=${dateTimeText(date).replace(' ', '%20')}`, token),
      decode: DeepSleepModel.fromJson,
      setBusy: (busy) => (this.isLoading = busy),
      failureMessage: false,
      // a newer day wins: an older reply never lands under the day shown
      latest: this.loads,
    });
    if (result.kind === 'stale') return;
    if (result.kind !== 'ok') {
      runInAction(() => (this.loadFailed = true));
      say('No record found', 'Error');
      return;
    }
    const record = result.value;
    runInAction(() => {
      this.loadFailed = false;
      if (!record.equals(this.sleepRecord)) this.sleepRecord = record;
      this.moodIndex = moodIndexOf(record.mood);
    });
    logger.info('sleep mood index', this.moodIndex);
  }

  setBedTime(time: TimeOfDay): void {
    this.bedTimeOfDay = time;
  }

  setAwakeTime(time: TimeOfDay): void {
    this.awakeTimeOfDay = time;
  }

  /** "Save": today's times with the night's length. */
  saveTimes(): void {
    if (!this.isToday) return;
    const now = this.now();
    logger.info('sleep saved at', now.toISOString(), 'hours', calHourTime(this.awakeTimeOfDay, this.bedTimeOfDay));
    void this.postDeepSleep(timeText(this.awakeTimeOfDay), timeText(this.bedTimeOfDay), totalSleepText(now, this.awakeTimeOfDay, this.bedTimeOfDay));
  }

  async postDeepSleep(awake: string, sleepTime: string, totalSleep: string): Promise<void> {
    const result = await this.post({ sleepTime, awake, totalSleep });
    if (result.kind !== 'ok') return;
    say('Sleep Time Added successfully', 'Success');
    void notify('progressChanged');
    void this.loadDeepSleep(this.selectedDate);
  }

  /** A tap on mood `index`: shown at once; a failed post returns to the mood saved before. */
  chooseMood(index: number): void {
    if (!this.isToday || this.isSaving) return;
    const saved = this.moodIndex;
    this.moodIndex = index;
    void this.postSleepMood(this.moods[index].label, saved);
  }

  async postSleepMood(label: string, savedIndex = this.moodIndex): Promise<void> {
    const result = await this.post({ moodType: label });
    if (result.kind === 'ok') say('Sleep Mood Added successfully', 'Success');
    else runInAction(() => (this.moodIndex = savedIndex));
  }

  private async post(body: Record<string, string>): Promise<CallResult<unknown>> {
    const result = await callApi(this.apiService, {
      label: 'sleep write',
      request: (api, token) => api.post('/api/Sleep/Post', JSON.stringify(body), { authToken: token }),
      decode: anyJson,
      setBusy: (busy) => (this.isSaving = busy),
      failureMessage: false,
    });
    if (result.kind === 'ok') logger.info('sleep write', 'status', result.response.status);
    else if (result.kind !== 'stale') say('Sleep not added', 'Error');
    return result;
  }
}
