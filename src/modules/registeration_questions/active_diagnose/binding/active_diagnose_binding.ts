/*
 * Registers a factory that holds on to the question from the route, so the controller receives it
 * in its constructor, whenever the first lookup builds it.
 */
import { registry } from '@/platform/registry';
import type { GetQuestionWithAnswerModel } from '@/modules/registeration_questions/models/get_question_with_answer_model';
import { ActiveDiagnoseController } from '@/modules/registeration_questions/active_diagnose/controller/active_diagnose_controller';

export class ActiveDiagnoseBinding {
  /** `question`: the page's route argument */
  dependencies(question: GetQuestionWithAnswerModel): void {
    registry.lazyPut(ActiveDiagnoseController, () => new ActiveDiagnoseController(question));
  }
}
