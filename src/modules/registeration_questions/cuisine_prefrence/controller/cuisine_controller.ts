import { makeObservable, observable } from 'mobx';
import { ApiService } from '@/utils/api_service';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { answerBody, fetchQuestion, listAnswerText, postAnswer } from '@/modules/registeration_questions/common/question_calls';
import { openQuestionnairePage } from '@/modules/registeration_questions/common/questionnaire_nav';
import { GetQuestionWithAnswerModel } from '@/modules/registeration_questions/models/get_question_with_answer_model';

export class CuisineController {
  getQuestionWithAnswerModel: GetQuestionWithAnswerModel;
  apiService = new ApiService();
  isLoading = false;
  /** bumped on every tick, so the tiles redraw */
  ticks = 0;

  /** `question`: the route argument, from the binding */
  constructor(question = new GetQuestionWithAnswerModel()) {
    this.getQuestionWithAnswerModel = question;
    makeObservable(this, { isLoading: observable, ticks: observable });
  }

  get options() {
    return this.getQuestionWithAnswerModel.response?.option ?? [];
  }

  toggleSelection(index: number): void {
    const option = this.options[index];
    if (!option) return;
    option.isSelected = !option.isSelected;
    this.ticks++;
  }

  /** Next: at least one cuisine. */
  next(): void {
    const response = this.getQuestionWithAnswerModel.response;
    if (!response || response.order === undefined || response.id === undefined) return;
    if (!this.options.some((o) => o.isSelected)) {
      customSnackbar('Please select at least one cuisine', 'Error');
      return;
    }
    void this.cuisinePrefrenceAnswerApi(response.order, response.id, listAnswerText(this.options));
  }

  async cuisinePrefrenceAnswerApi(order: number, qId: number, answer: string): Promise<void> {
    this.isLoading = true;
    const saved = await postAnswer(this.apiService, answerBody(order, qId, answer, 'CuisinePage'));
    if (!saved) {
      this.isLoading = false;
      return;
    }
    await this.religiousDietQusApi();
  }

  async religiousDietQusApi(): Promise<void> {
    const model = await fetchQuestion(this.apiService, 13);
    this.isLoading = false;
    if (model) void openQuestionnairePage('ReligiousDietPage', model);
  }
}
