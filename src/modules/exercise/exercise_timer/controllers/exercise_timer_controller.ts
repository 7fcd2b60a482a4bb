// One timed exercise: the video plays once, then the ring counts the seconds still to do down.
// Those seconds are recorded when the ring reaches zero and when the user leaves early, so the
// plan and the Today tab show the progress and a later visit resumes there.
import { makeAutoObservable, runInAction } from 'mobx';
import { logger } from '@/platform/logger';
import { nav } from '@/platform/navigator';
import { ApiService } from '@/utils/api_service';
import { CountDownController } from '@/widgets/custom_progress_timer/count_down_controller';
import { PageCloser } from '@/platform/page_closer';
import { recordExerciseTime } from '@/modules/exercise/controllers/exercise_history';
import { exerciseVideoUrl, type ExerciseItemDetailModel } from '@/modules/exercise/models/exercise_item_detail_model';

/** How long after the video's end the countdown starts. */
export const countdownDelayMs = 2000;

export class ExerciseTimerController {
  readonly countDownController = new CountDownController();
  showPlayIcon = true;
  isSaving = false;
  showVideo = true;
  private readonly apiService: ApiService;
  private readonly closer: PageCloser;
  private endCheck?: ReturnType<typeof setTimeout>;
  private saving?: Promise<boolean>;
  private leaving = false;

  constructor(
    readonly exercise: ExerciseItemDetailModel,
    /** the opener's row: the plan day's row position, 2 from the Today tab */
    readonly rowIndex: number,
    deps: { api?: ApiService; back?: () => Promise<void> } = {},
  ) {
    this.apiService = deps.api ?? new ApiService();
    this.closer = new PageCloser(deps.back ?? (() => nav.back()));
    makeAutoObservable<ExerciseTimerController, 'apiService' | 'closer' | 'endCheck' | 'saving' | 'leaving'>(this, {
      countDownController: false,
      exercise: false,
      rowIndex: false,
      apiService: false,
      closer: false,
      endCheck: false,
      saving: false,
      leaving: false,
    });
  }

  get secondsToDo(): number {
    return this.exercise.userExerciseDuration ?? 0;
  }

  get videoUrl(): string {
    return exerciseVideoUrl(this.exercise.videoFile);
  }

  onInit(): void {
    logger.info('exercise seconds to do', this.secondsToDo);
  }

  /** The video reached its end: the countdown starts a moment later, unless the page has gone. */
  videoEnded(): void {
    if (this.closer.isClosed || this.endCheck !== undefined) return;
    this.endCheck = setTimeout(() => {
      this.endCheck = undefined;
      if (this.closer.isClosed) return;
      runInAction(() => {
        this.showVideo = false;
        this.showPlayIcon = false;
      });
      if (!this.countDownController.isStarted) this.countDownController.start();
    }, countdownDelayMs);
  }

  /** The play/pause button; it does nothing before the countdown has started. */
  togglePlay(): void {
    const countdown = this.countDownController;
    if (!countdown.isStarted) return;
    if (countdown.isPaused) {
      countdown.resume();
      this.showPlayIcon = false;
    } else {
      countdown.pause();
      this.showPlayIcon = true;
    }
  }

  /** The ring reached zero. */
  countdownCompleted(): void {
    this.showPlayIcon = true;
    const seconds = this.countDownController.getSeconds();
    logger.info('countdown ended at', seconds);
    void this.updateExerciseTime(this.rowIndex, seconds, this.exercise);
  }

  /**
   * The back action: records the seconds still to do, then closes. A save already running (the
   * countdown's end) is waited for instead of sending a second one, and the page closes once.
   */
  async leave(): Promise<void> {
    if (this.leaving || this.closer.isClosed) return;
    this.leaving = true;
    const countdown = this.countDownController;
    logger.info('time', countdown.getSeconds());
    countdown.pause();
    if (this.secondsToDo !== 0) {
      if (this.saving) await this.saving;
      else await this.updateExerciseTime(this.rowIndex, countdown.isStarted ? countdown.getSeconds() : String(this.secondsToDo), this.exercise);
    }
    this.closer.close();
  }

  /** Records the seconds still to do; a success closes the page. */
  async updateExerciseTime(rowIndex: number, duration: string, exercise: ExerciseItemDetailModel): Promise<void> {
    logger.info('exercise time from row', rowIndex);
    const saving = recordExerciseTime(this.apiService, exercise, duration, (busy) => (this.isSaving = busy));
    this.saving = saving;
    const recorded = await saving;
    if (this.saving === saving) this.saving = undefined;
    if (recorded) this.closer.close();
  }

  onClose(): void {
    this.closer.markClosed();
    if (this.endCheck !== undefined) clearTimeout(this.endCheck);
    this.endCheck = undefined;
  }
}
