/*
 * Adds a "Yes" branch to a single-choice question. Choosing a row records whether it reads "Yes";
 * after a successful save that flag decides between the stopping page and question 10 on the
 * present-medical page. A failed save leaves the user where they are.
 */
import { makeObservable, observable, override, runInAction } from 'mobx';
import { noChoice, SingleChoiceController } from '@/modules/registration_questions/common/single_choice_controller';
import type { PageAnswer } from '@/modules/registration_questions/common/question_page_controller';
import { openQuestionnairePage } from '@/modules/registration_questions/common/questionnaire_nav';
import type { GetQuestionWithAnswerModel } from '@/modules/registration_questions/models/get_question_with_answer_model';

export class ActiveDiagnoseController extends SingleChoiceController {
  /** true while the chosen option is "Yes" */
  isYesChosen = false;

  constructor(question?: GetQuestionWithAnswerModel) {
    super(question);
    // nothing is chosen until the user taps a row, so an untouched Next cannot stop them
    runInAction(() => (this.selectedIndex = noChoice));
    // `select` is marked `override` because the base class has already made it an action.
    makeObservable(this, { isYesChosen: observable, select: override });
  }

  select(index: number): void {
    super.select(index);
    // The match is exact, and an index with no option, such as a cleared choice, counts as not
    // "Yes".
    this.isYesChosen = this.options[index]?.option === 'Yes';
  }

  override async answer({ order, qId, answer }: PageAnswer): Promise<void> {
    if (!(await this.saveAnswer(order, qId, answer, 'ActiveDiagnosePage'))) return;
    if (this.isYesChosen) {
      // This branch fetches no further question, so it lowers the loading flag itself before
      // opening the page.
      this.setLoading(false);
      void openQuestionnairePage('StoppingPointPage');
    } else {
      await this.loadPresentMedicalQuestion();
    }
  }

  async loadPresentMedicalQuestion(): Promise<void> {
    this.setLoading(true);
    await this.openNextQuestion(10, 'PresentMedicalPage');
  }
}
