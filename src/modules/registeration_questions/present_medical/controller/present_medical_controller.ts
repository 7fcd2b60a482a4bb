/*
 * Holds the state of the medical-conditions question and carries its answer onward. Taps change
 * the options inside the question model through the shared rules, and next() asks those rules
 * whether to stop, complain or save. A save posts the answer first and only then opens the
 * following page.
 */
import { makeObservable, observable } from 'mobx';
import { ApiService } from '@/utils/api_service';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { answerBody, postAnswer } from '@/modules/registeration_questions/common/question_calls';
import { openQuestionnairePage } from '@/modules/registeration_questions/common/questionnaire_nav';
import { GetQuestionWithAnswerModel, type Option } from '@/modules/registeration_questions/models/get_question_with_answer_model';
import { medicalNext, toggleCondition } from './medical_rules';

export class PresentMedicalController {
  /** set once from the route argument */
  getQuestionWithAnswerModel: GetQuestionWithAnswerModel;
  apiService = new ApiService();
  isLoading = false;
  /** bumped on every tap, so the rows redraw */
  ticks = 0;

  /** `question`: the route argument, from the binding */
  constructor(question = new GetQuestionWithAnswerModel()) {
    this.getQuestionWithAnswerModel = question;
    makeObservable(this, { isLoading: observable, ticks: observable });
  }

  /**
   * Empty when there is no response, so the list draws nothing and next() asks the user to pick
   * one.
   */
  get options(): readonly Option[] {
    return this.getQuestionWithAnswerModel.response?.option ?? [];
  }

  toggleSelection(index: number): void {
    toggleCondition(this.options, index);
    // isSelected is changed on plain option objects that this class does not make observable; the
    // counter is the observable part of a tap.
    this.ticks++;
  }

  /**
   * Three ticks open the stopping page without saving anything. One or two are saved first, even
   * when one of them is celiac disease.
   */
  next(): void {
    const outcome = medicalNext(this.options);
    if (outcome.kind === 'stop') {
      void openQuestionnairePage('StoppingPointPage');
      return;
    }
    if (outcome.kind === 'none') {
      customSnackbar('Please select one', 'Error');
      return;
    }
    const response = this.getQuestionWithAnswerModel.response;
    // Compares with undefined so that an order or id of 0 is still accepted.
    if (response?.order === undefined || response.id === undefined) return;
    void this.presentMedicalAnswerApi(response.order, response.id, outcome.answer, outcome.celiac);
  }

  async presentMedicalAnswerApi(order: number, qId: number, answer: string, isCeliac: boolean): Promise<void> {
    this.isLoading = true;
    const saved = await postAnswer(this.apiService, answerBody(order, qId, answer, 'PresentMedicalPage'), () => (this.isLoading = false));
    this.isLoading = false;
    // When the answer was not saved the user stays on this page with the ticks intact.
    if (saved) void openQuestionnairePage(isCeliac ? 'StoppingPointPage' : 'SectionBreakPage');
  }
}
