/*
 * Keeps the user's goal date and saves it. selectDate takes over the picker's result, next checks
 * the date against the clock once more, and saveTargetDate sends it to the server. Only after a
 * successful server save is the day stored on the device and the graph page opened.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { ApiService } from '@/utils/api_service';
import { datePatterns, formatPattern } from '@/utils/date_formatter';
import { StorageService } from '@/utils/shared_preference';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { saveProfile } from '@/modules/registration_questions/common/question_calls';
import { openQuestionnairePage } from '@/modules/registration_questions/common/questionnaire_nav';

/** The picker's range: from today to 1 January 2101. */
export const lastGoalDate = new Date(2101, 0, 1);

export class GoalDietController {
  goalDate = new Date();
  apiService = new ApiService();
  isLoading = false;

  constructor() {
    makeAutoObservable(this, { apiService: false });
  }

  /** The picker's result: a local midnight, or undefined when it was dismissed. */
  selectDate(chosen: Date | undefined, now = new Date()): void {
    if (!chosen || chosen.getTime() === this.goalDate.getTime()) return;
    if (chosen.getTime() < now.getTime()) {
      customSnackbar('Please select a date in the future', 'Error');
      return;
    }
    this.goalDate = chosen;
  }

  next(now = new Date()): void {
    // goalDate starts as the moment of construction, which is no longer ahead of now, so going on
    // without picking a date ends in the error message.
    if (this.goalDate.getTime() > now.getTime()) void this.saveTargetDate();
    else customSnackbar('Please select correct date', 'Error');
  }

  async saveTargetDate(): Promise<void> {
    // Taken before the first await, so the server, the device and the next page get the same date
    // even if goalDate changes meanwhile.
    const goalDate = this.goalDate;
    const value = formatPattern(goalDate, datePatterns.isoDay);
    this.isLoading = true;
    const saved = await saveProfile(this.apiService, { path: '/api/User/TargetDate', fields: { value, PageName: 'GoalDietPage' } });
    if (saved) await StorageService.saveGoalDate(value);
    // Code after an await runs outside the MobX action, so the change needs its own.
    runInAction(() => (this.isLoading = false));
    if (saved) void openQuestionnairePage('BiologySectionGraphPage', goalDate);
  }
}
