// The state and steps shared by the picture-grid pages: the question, its ticks (kept in the
// options themselves), the controller's own ApiService and the busy flag.
import { makeObservable, observable, observableRef } from 'mobx';
import { ApiService } from '@/utils/api_service';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { answerBody, fetchQuestion, listAnswerText, postAnswer } from '@/modules/registeration_questions/common/question_calls';
import { openQuestionnairePage, type QuestionPageName } from '@/modules/registeration_questions/common/questionnaire_nav';
import { GetQuestionWithAnswerModel, type Option } from '@/modules/registeration_questions/models/get_question_with_answer_model';
import type { TickRule } from './tick_rules';

export interface TickedAnswer {
  order: number;
  qId: number;
  answer: string;
}

export abstract class MultiChoiceController {
  getQuestionWithAnswerModel: GetQuestionWithAnswerModel;
  apiService = new ApiService();
  isLoading = false;
  /** bumped on every tick, so the cards redraw */
  ticks = 0;

  protected abstract readonly rule: TickRule;

  /** `question`: the route argument, from the binding; the pages that load their own start empty. */
  constructor(question = new GetQuestionWithAnswerModel()) {
    this.getQuestionWithAnswerModel = question;
    makeObservable(this, { getQuestionWithAnswerModel: observableRef, isLoading: observable, ticks: observable });
  }

  get options(): readonly Option[] {
    return this.getQuestionWithAnswerModel.response?.option ?? [];
  }

  toggleSelection(index: number): void {
    const option = this.options[index];
    if (!option) return;
    option.isSelected = !option.isSelected;
    this.ticks++;
  }

  get tickedCount(): number {
    return this.options.filter((o) => o.isSelected).length;
  }

  /**
   * What Next sends: the ticked texts in list order as "[A, B]". Nothing without a question;
   * a refused number of ticks shows the page's message.
   */
  nextAnswer(): TickedAnswer | undefined {
    const response = this.getQuestionWithAnswerModel.response;
    if (!response || response.order === undefined || response.id === undefined) return undefined;
    if (!this.rule.accepts(this.tickedCount)) {
      customSnackbar(this.rule.message, 'Error');
      return undefined;
    }
    return { order: response.order, qId: response.id, answer: listAnswerText(this.options) };
  }

  /** Fetch on open: the page shows its default question until the reply is in. */
  async loadQuestion(order: number): Promise<void> {
    this.isLoading = true;
    const model = await fetchQuestion(this.apiService, order);
    if (model) this.getQuestionWithAnswerModel = model;
    this.isLoading = false;
  }

  /** The answer save; the busy flag stays on after a success, for the step that follows. */
  protected async saveAnswer(order: number, qId: number, answer: string, pageName: string): Promise<boolean> {
    this.isLoading = true;
    const saved = await postAnswer(this.apiService, answerBody(order, qId, answer, pageName));
    if (!saved) this.isLoading = false;
    return saved;
  }

  /** Fetch and move on: the next question travels as the next page's route argument. */
  protected async openNextQuestion(order: number, pageName: QuestionPageName): Promise<void> {
    const model = await fetchQuestion(this.apiService, order);
    this.isLoading = false;
    if (model) void openQuestionnairePage(pageName, model);
  }
}
