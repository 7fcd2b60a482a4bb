/*
 * Registers PresentMedicalController for the page. The factory closes over the route's question,
 * so the controller gets it in its constructor even though it is built later.
 */
import { registry } from '@/platform/registry';
import type { GetQuestionWithAnswerModel } from '@/modules/registration_questions/models/get_question_with_answer_model';
import { PresentMedicalController } from '@/modules/registration_questions/present_medical/controllers/present_medical_controller';

export class PresentMedicalBinding {
  /** `question`: the page's route argument */
  dependencies(question: GetQuestionWithAnswerModel): void {
    registry.lazyPut(PresentMedicalController, () => new PresentMedicalController(question));
  }
}
