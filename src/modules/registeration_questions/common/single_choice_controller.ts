// The state and steps shared by the pages that show one server question and take one choice:
// the question, the chosen index, the controller's own ApiService and the busy flag.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ApiService } from '@/utils/api_service';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { GetQuestionWithAnswerModel } from '@/modules/registeration_questions/models/get_question_with_answer_model';
import { answerBody, fetchQuestion, postAnswer } from './question_calls';
import { openQuestionnairePage, type QuestionPageName } from './questionnaire_nav';

/** No choice made yet. */
export const noChoice = -1;

export interface ChosenAnswer {
  order: number;
  qId: number;
  answer: string;
}

export class SingleChoiceController {
  getQuestionWithAnswerModel: GetQuestionWithAnswerModel;
  selectedIndex = 0;
  apiService = new ApiService();
  isLoading = false;

  /** `question`: the route argument, from the binding; the pages that load their own start empty. */
  // a base class: MobX allows makeAutoObservable only on classes nobody extends
  constructor(question = new GetQuestionWithAnswerModel()) {
    this.getQuestionWithAnswerModel = question;
    makeObservable(this, {
      getQuestionWithAnswerModel: observableRef,
      selectedIndex: observable,
      isLoading: observable,
      select: action,
      setLoading: action,
    });
  }

  setLoading(busy: boolean): void {
    this.isLoading = busy;
  }

  get options() {
    return this.getQuestionWithAnswerModel.response?.option ?? [];
  }

  select(index: number): void {
    this.selectedIndex = index;
  }

  /** What Next would send; undefined when there is nothing to send. */
  chosenAnswer(): ChosenAnswer | undefined {
    const response = this.getQuestionWithAnswerModel.response;
    const answer = response?.option?.[this.selectedIndex]?.option;
    if (!response || response.order === undefined || response.id === undefined || answer === undefined) return undefined;
    return { order: response.order, qId: response.id, answer };
  }

  /** Next: sends the choice, or asks for one when none is made yet. */
  nextAnswer(): ChosenAnswer | undefined {
    if (this.selectedIndex === noChoice && this.options.length > 0) {
      customSnackbar('Please select one', 'Error');
      return undefined;
    }
    return this.chosenAnswer();
  }

  /** Fetch on open: the page draws the empty model until the reply is in. */
  async loadQuestion(order: number): Promise<void> {
    this.setLoading(true);
    const model = await fetchQuestion(this.apiService, order);
    runInAction(() => {
      if (model) this.getQuestionWithAnswerModel = model;
      this.isLoading = false;
    });
  }

  /**
   * The answer save. On success the busy flag stays on for the next step; `clearOnReply`
   * drops it as soon as the reply is in.
   */
  async saveAnswer(order: number, qId: number, answer: string, pageName: string, clearOnReply = false): Promise<boolean> {
    this.setLoading(true);
    const saved = await postAnswer(this.apiService, answerBody(order, qId, answer, pageName), clearOnReply ? () => this.setLoading(false) : undefined);
    if (!saved) this.setLoading(false);
    return saved;
  }

  /** Fetch and move on: the next question travels as the next page's route argument. */
  async openNextQuestion(order: number, pageName: QuestionPageName): Promise<void> {
    const model = await fetchQuestion(this.apiService, order);
    this.setLoading(false);
    if (model) void openQuestionnairePage(pageName, model);
  }
}
