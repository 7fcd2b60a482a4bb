/*
 * Asks for the hours of sleep as a start and an end time and saves them as one text. Loading
 * fetches question 21, whose order and id the answer needs; the page's two clocks are kept
 * separately from it. next() refuses equal times, and a successful save opens the sleep graph with
 * the stored goal date.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { ApiService } from '@/utils/api_service';
import { StorageService } from '@/utils/shared_preference';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { answerBody, fetchQuestion, postAnswer } from '@/modules/registration_questions/common/question_calls';
import { openQuestionnairePage } from '@/modules/registration_questions/common/questionnaire_nav';
import { GetQuestionWithAnswerModel } from '@/modules/registration_questions/models/get_question_with_answer_model';
import { goalDateArgument } from '@/modules/registration_questions/widgets/prediction';
import { formatTimeOfDay, halfOfDay, sameTime, timeOfDayOf, type TimeOfDay } from './time_of_day';
import { logger } from '@/platform/logger';

export class SleepHoursController {
  getQuestionWithAnswerModel = new GetQuestionWithAnswerModel();
  startTime: TimeOfDay;
  endTime: TimeOfDay;
  apiService = new ApiService();
  isLoading = false;

  constructor(now: Date = new Date()) {
    this.startTime = timeOfDayOf(now);
    // Both clocks open on the same minute, so next() refuses until one of them is changed.
    this.endTime = timeOfDayOf(now);
    // Runs after the clocks are assigned, because makeAutoObservable covers the properties that
    // exist at that moment.
    makeAutoObservable(this, { apiService: false });
  }

  onInit(): void {
    void this.loadSleepingHoursQuestion();
  }

  async loadSleepingHoursQuestion(): Promise<void> {
    this.isLoading = true;
    const model = await fetchQuestion(this.apiService, 21);
    runInAction(() => {
      // A failed fetch keeps the present model. On a first load that one has no question, so
      // next() will send nothing.
      if (model) this.getQuestionWithAnswerModel = model;
      this.isLoading = false;
    });
  }

  getStartAMPM(): 'AM' | 'PM' {
    return halfOfDay(this.startTime.hour);
  }

  getEndAMPM(): 'AM' | 'PM' {
    return halfOfDay(this.endTime.hour);
  }

  setStartTime(time: TimeOfDay): void {
    this.startTime = time;
    logger.info('selected startTime: ', formatTimeOfDay(time));
  }

  setEndTime(time: TimeOfDay): void {
    this.endTime = time;
    logger.info('selected endTime: ', formatTimeOfDay(time));
  }

  /** The answer: "10:30 PM To 6:00 AM". */
  get answerText(): string {
    // No dates are involved, so an end earlier than the start is fine: 23:45 and 0:15 give "11:45
    // PM To 12:15 AM".
    return `${formatTimeOfDay(this.startTime)} To ${formatTimeOfDay(this.endTime)}`;
  }

  next(): void {
    // the whole time counts: 11:00 PM to 11:30 PM is half an hour of sleep, not the same hour
    if (sameTime(this.startTime, this.endTime)) {
      customSnackbar('Please select correct sleep hours.', 'Alert');
      return;
    }
    const response = this.getQuestionWithAnswerModel.response;
    // The order and id come from the loaded question; without them Next ends silently.
    if (response?.order === undefined || response.id === undefined) return;
    void this.saveSleepingHoursAnswer(response.order, response.id, this.answerText);
  }

  async saveSleepingHoursAnswer(order: number, qId: number, answer: string): Promise<void> {
    this.isLoading = true;
    let goalDate: string | undefined;
    try {
      goalDate = await StorageService.getGoalDate();
    } catch (error) {
      // A failed read is logged and the answer is still saved; goalDate then stays undefined for
      // the next page.
      logger.error('goal date', error);
    }
    const saved = await postAnswer(this.apiService, answerBody(order, qId, answer, 'SleepHoursPage'), () => runInAction(() => (this.isLoading = false)));
    // Also clears the state when postAnswer has not used its callback; doing it twice changes
    // nothing.
    runInAction(() => (this.isLoading = false));
    // Opens after a successful save, so a refused answer leaves both clocks on the page for
    // another try.
    if (saved) void openQuestionnairePage('SleepSectionGraphPage', goalDateArgument(goalDate));
  }
}
