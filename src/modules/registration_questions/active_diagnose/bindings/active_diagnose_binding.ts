/*
 * Registers a factory for the active-diagnosis controller. The factory closes over the route's
 * question, so the controller is built with that question whenever the factory runs.
 */
import { registry } from '@/platform/registry';
import type { GetQuestionWithAnswerModel } from '@/modules/registration_questions/models/get_question_with_answer_model';
import { ActiveDiagnoseController } from '@/modules/registration_questions/active_diagnose/controllers/active_diagnose_controller';

export class ActiveDiagnoseBinding {
  /** `question`: the page's route argument */
  dependencies(question: GetQuestionWithAnswerModel): void {
    registry.lazyPut(ActiveDiagnoseController, () => new ActiveDiagnoseController(question));
  }
}
