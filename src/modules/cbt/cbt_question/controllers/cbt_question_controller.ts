// The lesson's quiz: one question at a time; an accepted answer shows its verdict, then the
// explanation (and an extra topic for some questions), then the next question or the score.
import { makeAutoObservable, runInAction } from 'mobx';
import { nav } from '@/platform/navigator';
import { logger } from '@/platform/logger';
import { callApi } from '@/utils/api_call';
import { ApiService } from '@/utils/api_service';
import { asObject, DecodeError } from '@/utils/json_readers';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { UserInfoResponseModel } from '@/modules/registration_questions';
import { cbtDoneBinding, cbtDonePage, cbtExplainPage } from '@/modules/cbt/pages';
import type { CBTQuestionsModel } from '@/modules/cbt/models/cbt_questions_model';
import { isRightAnswer } from '@/modules/cbt/models/lesson_text';

const verdictMs = 1500;

/** The answer reply; it must carry its envelope. */
function decodeAnswerReply(json: unknown): UserInfoResponseModel {
  const reply = UserInfoResponseModel.fromJson(asObject(json, 'CBT answer reply'));
  if (!reply.responseDto) throw new DecodeError('the CBT answer reply has no "responseDto"');
  return reply;
}

export class CbtQuestionController {
  /** index of the chosen option of the current question; -1: none */
  selectedOption = -1;
  showApplause = false;
  /** the verdict the animation shows */
  lastAnswerRight = false;
  currentIndex = 0;
  isLoading = false;
  rightAnswers = 0;
  /** the back action asked whether to leave */
  isLeaveAsked = false;
  api = new ApiService();

  /** a question is being answered: its post, its verdict or its explanation is under way */
  private answering = false;
  private closed = false;
  private verdictTimer?: ReturnType<typeof setTimeout>;
  private endVerdict?: (shown: boolean) => void;

  private readonly verdictMs: number;

  constructor(
    readonly questions: CBTQuestionsModel[],
    options: { verdictMs?: number } = {},
  ) {
    this.verdictMs = options.verdictMs ?? verdictMs;
    makeAutoObservable<CbtQuestionController, 'answering' | 'closed' | 'verdictTimer' | 'endVerdict' | 'verdictMs'>(this, {
      api: false,
      questions: false,
      verdictMs: false,
      answering: false,
      closed: false,
      verdictTimer: false,
      endVerdict: false,
    });
  }

  get currentQuestion(): CBTQuestionsModel | undefined {
    return this.questions[this.currentIndex];
  }

  choose(index: number): void {
    if (this.answering) return;
    if (this.currentQuestion?.option?.[index]) this.selectedOption = index;
  }

  /** "Next": nothing until an option is chosen. */
  next(): void {
    const question = this.currentQuestion;
    const option = question?.option?.[this.selectedOption];
    if (!question || !option || this.answering) return;
    void this.nextStep(this.questions.length, option.options ?? '', question, question.id, question.type);
  }

  async nextStep(count: number, answer: string, question: CBTQuestionsModel, id: number | undefined, type: string | undefined): Promise<void> {
    this.answering = true;
    try {
      logger.info(`answer to question ${id}`);
      if (!(await this.saveCbtAnswer(id, answer, count, type))) return;
      const right = isRightAnswer(answer, question.firstOption?.cbtAnswer);
      runInAction(() => {
        if (right) this.rightAnswers++;
        this.lastAnswerRight = right;
        this.showApplause = true;
      });
      const shown = await this.waitVerdict();
      runInAction(() => (this.showApplause = false));
      if (!shown) return;
      await nav.push(cbtExplainPage, undefined, { question, chosenAnswer: answer });
      if (this.closed) return;
      runInAction(() => (this.selectedOption = -1));
      if (this.currentIndex < count - 1) runInAction(() => this.currentIndex++);
      else await nav.replace(cbtDonePage, cbtDoneBinding, { count, rightAnswers: this.rightAnswers });
    } finally {
      this.answering = false;
    }
  }

  /** True when the back end accepted the answer. */
  async saveCbtAnswer(id: number | undefined, answer: string, count: number, type: string | undefined): Promise<boolean> {
    // the back end wants the question's type with the last answer only, and the text "null" before
    const body = { CbtId: id ?? null, answer, cbtCatagory: this.currentIndex === count - 1 ? (type ?? null) : 'null' };
    logger.info('beforeResponse');
    const result = await callApi(this.api, {
      label: 'CBT answer',
      request: (api, token) => api.post('/api/QuestionAnswer/AddCBT', JSON.stringify(body), { authToken: token }),
      decode: decodeAnswerReply,
      setBusy: (busy) => (this.isLoading = busy),
      failureMessage: 'Api response failed',
      exceptionMessage: 'Api Exception',
    });
    if (result.kind !== 'ok') return false;
    const envelope = result.value.responseDto!;
    if (envelope.status === true) return true;
    customSnackbar(envelope.message, 'Error');
    return false;
  }

  /** Resolves after the verdict's time, false when the quiz was left meanwhile. */
  private waitVerdict(): Promise<boolean> {
    return new Promise((resolve) => {
      this.verdictTimer = setTimeout(() => resolve(!this.closed), this.verdictMs);
      this.endVerdict = resolve;
    });
  }

  /** The back arrow and the back action ask first. */
  askToLeave(): void {
    this.isLeaveAsked = true;
  }

  stay(): void {
    this.isLeaveAsked = false;
  }

  leave(): Promise<void> {
    this.isLeaveAsked = false;
    return nav.back();
  }

  onClose(): void {
    this.closed = true;
    clearTimeout(this.verdictTimer);
    this.endVerdict?.(false);
  }
}
