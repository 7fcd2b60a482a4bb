/*
 * Reveals the analysing rows one by one and opens the mind prediction on Next. `onInit` starts a
 * chain of single timers, each of which raises `shownRows` and schedules the next; `visibleRows`
 * derives the displayed part from that count. `onClose` must run when the page leaves, or the
 * chain would go on. Next does not wait for the reveal to finish.
 */
import { makeAutoObservable } from 'mobx';
import { AppColors } from '@/theming/app_colors';
import { StorageService } from '@/utils/shared_preference';
import { openQuestionnairePage } from '@/modules/registration_questions/common/questionnaire_nav';
import { goalDateArgument } from '@/modules/registration_questions/widgets/prediction';
import { ProgressModel } from '@/modules/registration_questions/analyzing/models/progress_model';
import { logger } from '@/platform/logger';

export const revealIntervalMs = 1000;

export class AnalyzingController {
  /** rows on screen; it only grows, from 0 to the number of rows */
  shownRows = 0;
  readonly rows: readonly ProgressModel[] = [
    new ProgressModel('assets/icons/anaperson.svg', 'Personal Data', AppColors.analyzingLinearProgressBiologicalColor, 1.0, '100%'),
    new ProgressModel('assets/icons/anadiet.svg', 'Diet', AppColors.analyzingLinearProgressDietColor, 1.0, '100%'),
    new ProgressModel('assets/icons/anaexercise.svg', 'Exercise', AppColors.analyzingLinearProgressExerciseColor, 1.0, '100%'),
    new ProgressModel('assets/icons/anasleep.svg', 'Sleep/Habit', AppColors.sectionSleepColor, 1.0, '100%'),
    new ProgressModel('assets/icons/anamind.svg', 'Mind', AppColors.sectionMindColor, 1.0, '100%'),
  ];
  private timer?: ReturnType<typeof setTimeout>;

  constructor() {
    // The private `timer` has to be named in the type argument before it can be excluded. The row
    // list never changes and the timer handle is not displayed, so neither is tracked.
    makeAutoObservable<AnalyzingController, 'timer'>(this, { rows: false, timer: false });
  }

  onInit(): void {
    this.startDelayedRendering();
  }

  onClose(): void {
    clearTimeout(this.timer);
  }

  /** The first row at once, then one more each second until all are shown. */
  startDelayedRendering(): void {
    // With five rows, the call that raises the count to 5 still sets a timer; the following call
    // returns here without one and ends the chain.
    if (this.shownRows === 0) this.shownRows = 1;
    else if (this.shownRows < this.rows.length) this.shownRows += 1;
    else return;
    this.timer = setTimeout(() => this.startDelayedRendering(), revealIntervalMs);
  }

  get visibleRows(): readonly ProgressModel[] {
    // A count of 0 gives an empty list, so nothing is shown before `onInit`.
    return this.rows.slice(0, this.shownRows);
  }

  /** Next: the mind prediction with the stored goal date (today when none is stored). */
  async next(): Promise<void> {
    let stored: string | undefined;
    // A failed read is logged and leaves `stored` undefined, so the user moves on just as if no
    // date had been stored.
    try {
      stored = await StorageService.getGoalDate();
    } catch (error) {
      logger.error('goal date', error);
    }
    void openQuestionnairePage('MindSectionActiveGraphPage', goalDateArgument(stored));
  }
}
