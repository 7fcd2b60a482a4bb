// The state and steps shared by the pages where the user ticks several choices: the question,
// the ticked choices, the controller's own ApiService and the busy flag.
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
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
  /** the positions of the ticked choices in the question's list */
  readonly ticked = observable.set<number>();

  protected abstract readonly rule: TickRule;

  /** `question`: the route argument, from the binding; the pages that load their own start empty. */
  // a base class: MobX allows makeAutoObservable only on classes nobody extends
  constructor(question = new GetQuestionWithAnswerModel()) {
    this.getQuestionWithAnswerModel = question;
    makeObservable(this, {
      getQuestionWithAnswerModel: observableRef,
      isLoading: observable,
      options: computed,
      tickedCount: computed,
      setQuestion: action,
      toggleSelection: action,
      setLoading: action,
    });
  }

  /** A new question starts with nothing ticked. */
  setQuestion(model: GetQuestionWithAnswerModel): void {
    this.getQuestionWithAnswerModel = model;
    this.ticked.clear();
  }

  get options(): readonly Option[] {
    return this.getQuestionWithAnswerModel.response?.option ?? [];
  }

  isTicked(index: number): boolean {
    return this.ticked.has(index);
  }

  toggleSelection(index: number): void {
    if (this.options[index]) this.tap(index);
  }

  /** What a tap on a listed choice does to the ticks: by default it flips that one. */
  protected tap(index: number): void {
    if (this.ticked.has(index)) this.ticked.delete(index);
    else this.ticked.add(index);
  }

  get tickedCount(): number {
    return this.ticked.size;
  }

  setLoading(busy: boolean): void {
    this.isLoading = busy;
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
    return { order: response.order, qId: response.id, answer: listAnswerText(this.options, this.ticked) };
  }

  /** Fetch on open: the page shows its default question until the reply is in. */
  async loadQuestion(order: number): Promise<void> {
    this.setLoading(true);
    const model = await fetchQuestion(this.apiService, order);
    runInAction(() => {
      if (model) this.setQuestion(model);
      this.isLoading = false;
    });
  }

  /** The answer save; the busy flag stays on after a success, for the step that follows. */
  protected async saveAnswer(order: number, qId: number, answer: string, pageName: string): Promise<boolean> {
    this.setLoading(true);
    const saved = await postAnswer(this.apiService, answerBody(order, qId, answer, pageName));
    if (!saved) this.setLoading(false);
    return saved;
  }

  /** Fetch and move on: the next question travels as the next page's route argument. */
  protected async openNextQuestion(order: number, pageName: QuestionPageName): Promise<void> {
    const model = await fetchQuestion(this.apiService, order);
    this.setLoading(false);
    if (model) void openQuestionnairePage(pageName, model);
  }
}
