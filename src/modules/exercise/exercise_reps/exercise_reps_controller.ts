// The repetitions page's state, kept by the page itself: only "Done" records the exercise (as
// "0" seconds still to do, the timer's completion value); going back records nothing.
import { makeAutoObservable } from 'mobx';
import { nav } from '@/platform/navigator';
import { ApiService } from '@/utils/api_service';
import { PageCloser } from '@/platform/page_closer';
import { recordExerciseTime } from '@/modules/exercise/controllers/exercise_history';
import type { ExerciseItemDetailModel } from '@/modules/exercise/models/exercise_item_detail_model';

export class ExerciseRepsController {
  isSaving = false;
  private readonly apiService: ApiService;
  private readonly closer: PageCloser;
  private saving?: Promise<void>;

  constructor(
    readonly exercise: ExerciseItemDetailModel,
    deps: { api?: ApiService; back?: () => Promise<void> } = {},
  ) {
    this.apiService = deps.api ?? new ApiService();
    this.closer = new PageCloser(deps.back ?? (() => nav.back()));
    makeAutoObservable<ExerciseRepsController, 'apiService' | 'closer' | 'saving'>(this, { exercise: false, apiService: false, closer: false, saving: false });
  }

  /** "Done": records the exercise and closes the page; a refusal keeps it open for another try. */
  done(): Promise<void> {
    if (this.saving) return this.saving;
    const saving = recordExerciseTime(this.apiService, this.exercise, '0', (busy) => (this.isSaving = busy)).then((recorded) => {
      this.saving = undefined;
      if (recorded) this.closer.close();
    });
    this.saving = saving;
    return saving;
  }

  /** The back action: nothing is recorded; during a "Done" save it waits for it and the page closes once. */
  async leave(): Promise<void> {
    if (this.saving) await this.saving;
    this.closer.close();
  }

  dispose(): void {
    this.closer.markClosed();
  }
}
