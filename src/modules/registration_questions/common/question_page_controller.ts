// What every page showing one server question shares, whether it takes one choice or several:
// the question, the controller's own ApiService, the busy flag, and the fetch and save steps.
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ApiService } from '@/utils/api_service';
import { GetQuestionWithAnswerModel, type QuestionOption } from '@/modules/registration_questions/models/get_question_with_answer_model';
import { answerBody, fetchQuestion, postAnswer } from './question_calls';
import { openQuestionnairePage, type QuestionPageName } from './questionnaire_nav';
import type { QuestionStep } from './question_steps';

/** What Next sends for the question shown. */
export interface PageAnswer {
  order: number;
  qId: number;
  answer: string;
}

export abstract class QuestionPageController {
  getQuestionWithAnswerModel: GetQuestionWithAnswerModel;
  apiService = new ApiService();
  isLoading = false;
  /** a plain page's place in the flow; the pages that go elsewhere after their save have none */
  protected readonly step?: QuestionStep;

  /** `question`: the route argument, from the binding; the pages that load their own start empty. */
  // a base class: MobX allows makeAutoObservable only on classes nobody extends
  constructor(question = new GetQuestionWithAnswerModel()) {
    this.getQuestionWithAnswerModel = question;
    makeObservable(this, {
      getQuestionWithAnswerModel: observableRef,
      isLoading: observable,
      options: computed,
      setQuestion: action,
      setLoading: action,
    });
  }

  onInit(): void {
    void this.loadStepQuestion();
  }

  /** The page's own question, when it fetches one on open. */
  async loadStepQuestion(): Promise<void> {
    if (this.step?.loads !== undefined) await this.loadQuestion(this.step.loads);
  }

  /** What Next would send; undefined (with the reason shown) when there is nothing to send. */
  abstract nextAnswer(): PageAnswer | undefined;

  /** Next on a plain page. */
  next(): void {
    const chosen = this.nextAnswer();
    if (chosen) void this.answer(chosen);
  }

  /** A plain page's Next: the save under the page's name, then the question after it. */
  async answer({ order, qId, answer }: PageAnswer): Promise<void> {
    const step = this.step;
    if (!step) return;
    if (await this.saveAnswer(order, qId, answer, step.page)) await this.openNextQuestion(...step.next);
  }

  setLoading(busy: boolean): void {
    this.isLoading = busy;
  }

  /** The question shown from now on. */
  setQuestion(model: GetQuestionWithAnswerModel): void {
    this.getQuestionWithAnswerModel = model;
  }

  get options(): readonly QuestionOption[] {
    return this.getQuestionWithAnswerModel.response?.option ?? [];
  }

  /** Fetch on open: the page shows what it has until the reply is in. */
  async loadQuestion(order: number): Promise<void> {
    this.setLoading(true);
    const model = await fetchQuestion(this.apiService, order);
    runInAction(() => {
      if (model) this.setQuestion(model);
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
