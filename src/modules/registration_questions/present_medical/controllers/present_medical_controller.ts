/*
 * Turns the ticks on the medical-conditions question into one of three results: a stop, a request
 * to select something, or a saved answer followed by the next page. Taps change the inherited tick
 * set through toggleCondition, and next() hands the same set to medicalNext for the decision.
 */
import { customSnackbar } from '@/widgets/custom_snackbar';
import { answerBody, postAnswer } from '@/modules/registration_questions/common/question_calls';
import { openQuestionnairePage } from '@/modules/registration_questions/common/questionnaire_nav';
import { MultiChoiceController } from '@/modules/registration_questions/multi_choice/multi_choice_controller';
import { medicalNext, toggleCondition } from './medical_rules';

/** The question comes with the page, from the binding. */
export class PresentMedicalController extends MultiChoiceController {
  // Next applies the medical rules itself (medicalNext); this one only names the message
  protected readonly rule = { accepts: (n: number) => n >= 1, message: 'Please select one' };

  protected override tap(index: number): void {
    toggleCondition(this.options.length, this.ticked, index);
  }

  next(): void {
    const outcome = medicalNext(this.options, this.ticked);
    // A stop leaves the page before anything is posted, so three ticked conditions are not saved.
    if (outcome.kind === 'stop') {
      void openQuestionnairePage('StoppingPointPage');
      return;
    }
    if (outcome.kind === 'none') {
      customSnackbar(this.rule.message, 'Error');
      return;
    }
    const response = this.getQuestionWithAnswerModel.response;
    // Compared with undefined so that 0 would still count as a value. Without a loaded question
    // Next ends here silently.
    if (response?.order === undefined || response.id === undefined) return;
    void this.savePresentMedicalAnswer(response.order, response.id, outcome.answer, outcome.celiac);
  }

  async savePresentMedicalAnswer(order: number, qId: number, answer: string, isCeliac: boolean): Promise<void> {
    this.setLoading(true);
    const saved = await postAnswer(this.apiService, answerBody(order, qId, answer, 'PresentMedicalPage'), () => this.setLoading(false));
    // Repeats the reset that postAnswer can make through its callback, so loading is off whenever
    // the call resolves.
    this.setLoading(false);
    // Celiac disease also leads to the stopping page, but unlike the three-condition stop it gets
    // there after a successful save.
    if (saved) void openQuestionnairePage(isCeliac ? 'StoppingPointPage' : 'SectionBreakPage');
  }
}
