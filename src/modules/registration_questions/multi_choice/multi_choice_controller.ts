// The pages where the user ticks several choices: the ticked choices on top of the question,
// the busy flag and the steps every question page shares.
import { action, computed, makeObservable, observable, override } from 'mobx';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { listAnswerText } from '@/modules/registration_questions/common/question_calls';
import { QuestionPageController, type PageAnswer } from '@/modules/registration_questions/common/question_page_controller';
import type { GetQuestionWithAnswerModel } from '@/modules/registration_questions/models/get_question_with_answer_model';
import type { TickRule } from './tick_rules';

export abstract class MultiChoiceController extends QuestionPageController {
  /** the positions of the ticked choices in the question's list */
  readonly ticked = observable.set<number>();

  protected abstract readonly rule: TickRule;

  constructor(question?: GetQuestionWithAnswerModel) {
    super(question);
    makeObservable(this, { tickedCount: computed, setQuestion: override, toggleSelection: action });
  }

  /** A new question starts with nothing ticked. */
  override setQuestion(model: GetQuestionWithAnswerModel): void {
    super.setQuestion(model);
    this.ticked.clear();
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

  /**
   * What Next sends: the ticked texts in list order as "[A, B]". Nothing without a question;
   * a refused number of ticks shows the page's message.
   */
  nextAnswer(): PageAnswer | undefined {
    const response = this.getQuestionWithAnswerModel.response;
    if (!response || response.order === undefined || response.id === undefined) return undefined;
    if (!this.rule.accepts(this.tickedCount)) {
      customSnackbar(this.rule.message, 'Error');
      return undefined;
    }
    return { order: response.order, qId: response.id, answer: listAnswerText(this.options, this.ticked) };
  }
}
