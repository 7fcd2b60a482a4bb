/*
 * Runs a weight prediction page that adds the user's name to the inherited stored weights and uses
 * its own weekly rate. On init the two storage reads start side by side and neither waits for the
 * other. The step onward fetches question 9 and opens the next page with it.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { ApiService } from '@/utils/api_service';
import { StorageServivce } from '@/utils/shared_prefrence';
import { fetchQuestion } from '@/modules/registeration_questions/common/question_calls';
import { openQuestionnairePage } from '@/modules/registeration_questions/common/questionnaire_nav';
import { DietSectionGraphController } from '@/modules/registeration_questions/diet_section_graph/controller/diet_section_graph_controller';
import { weeklyRates } from '@/modules/registeration_questions/widgets/prediction';
import { logger } from '@/platform/logger';

export class BiologySectionGraphController extends DietSectionGraphController {
  /**
   * Replaces the diet rate; the inherited months calculation reads this field when called, so it
   * uses this value.
   */
  readonly weeklyRate: number = weeklyRates.biology;
  userName = '';
  apiService = new ApiService();
  isLoading = false;

  constructor() {
    super();
    makeObservable(this, { userName: observable, isLoading: observable });
  }

  onInit(): void {
    super.onInit();
    void this.getUserName();
  }

  async getUserName(): Promise<void> {
    let name: string | undefined;
    try {
      name = await StorageServivce.getUserName();
    } catch (error) {
      logger.error('stored user name', error);
    }
    // A failed read and an absent name both end as 'unknown'; an empty stored name is kept.
    runInAction(() => (this.userName = name ?? 'unknown'));
  }

  /** Next: the question of order 9, shown by the active-diagnosis page. */
  async activeDiagnoseQusApi(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    const model = await fetchQuestion(this.apiService, 9);
    runInAction(() => (this.isLoading = false));
    // Without a model the user stays here, with the busy flag already off.
    if (model) void openQuestionnairePage('ActiveDiagnosePage', model);
  }
}
