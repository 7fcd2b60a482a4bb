/*
 * Registers the present-medical controller under its class, the key its page looks it up by.
 */
import { registry } from '@/platform/registry';
import type { GetQuestionWithAnswerModel } from '@/modules/registeration_questions/models/get_question_with_answer_model';
import { PresentMedicalController } from '@/modules/registeration_questions/present_medical/controller/present_medical_controller';

export class PresentMedicalBinding {
  /** `question`: the page's route argument */
  dependencies(question: GetQuestionWithAnswerModel): void {
    // The factory closes over this question, so the controller is built with the argument given to
    // this call.
    registry.lazyPut(PresentMedicalController, () => new PresentMedicalController(question));
  }
}
