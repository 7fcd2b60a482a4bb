/*
 * Extends the diet graph's controller with the biology rate, a greeting name and a Next step that
 * fetches a question before it opens the page for it.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { ApiService } from '@/utils/api_service';
import { greetingName } from '@/utils/shared_preference';
import { fetchQuestion } from '@/modules/registration_questions/common/question_calls';
import { openQuestionnairePage } from '@/modules/registration_questions/common/questionnaire_nav';
import { DietSectionGraphController } from '@/modules/registration_questions/diet_section_graph/controllers/diet_section_graph_controller';
import { weeklyRates } from '@/modules/registration_questions/widgets/prediction';

export class BiologySectionGraphController extends DietSectionGraphController {
  /**
   * Subclass fields are set after `super()` returns, so the base constructor cannot see this
   * value.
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
    // The base start-up runs first; the name is then loaded without waiting, so the page can
    // appear before it arrives.
    super.onInit();
    void this.getUserName();
  }

  async getUserName(): Promise<void> {
    const name = await greetingName('stored user name');
    runInAction(() => (this.userName = name));
  }

  /** Next: the question of order 9, shown by the active-diagnosis page. */
  async loadActiveDiagnoseQuestion(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    const model = await fetchQuestion(this.apiService, 9);
    runInAction(() => (this.isLoading = false));
    // The question travels as the route argument, so without one no page is opened and the user
    // can press Next again.
    if (model) void openQuestionnairePage('ActiveDiagnosePage', model);
  }
}
