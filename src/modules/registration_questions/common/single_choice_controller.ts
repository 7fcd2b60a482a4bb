// The pages that show one server question and take one choice: the chosen index on top of
// the question, the busy flag and the steps every question page shares.
import { action, makeObservable, observable } from 'mobx';
import { customSnackbar } from '@/widgets/custom_snackbar';
import type { GetQuestionWithAnswerModel } from '@/modules/registration_questions/models/get_question_with_answer_model';
import { QuestionPageController, type PageAnswer } from './question_page_controller';

/** No choice made yet. */
export const noChoice = -1;

export class SingleChoiceController extends QuestionPageController {
  selectedIndex = 0;

  constructor(question?: GetQuestionWithAnswerModel) {
    super(question);
    makeObservable(this, { selectedIndex: observable, select: action });
  }

  select(index: number): void {
    this.selectedIndex = index;
  }

  /** What Next would send; undefined when there is nothing to send. */
  chosenAnswer(): PageAnswer | undefined {
    const response = this.getQuestionWithAnswerModel.response;
    const answer = response?.option?.[this.selectedIndex]?.option;
    if (!response || response.order === undefined || response.id === undefined || answer === undefined) return undefined;
    return { order: response.order, qId: response.id, answer };
  }

  /** Next: sends the choice, or asks for one when none is made yet. */
  nextAnswer(): PageAnswer | undefined {
    if (this.selectedIndex === noChoice && this.options.length > 0) {
      customSnackbar('Please select one', 'Error');
      return undefined;
    }
    return this.chosenAnswer();
  }
}
