/*
 * Registers the controller's factory under its class. The factory keeps the question passed to
 * `dependencies`, so the controller is built with the question the page was opened with.
 */
import { registry } from '@/platform/registry';
import type { GetQuestionWithAnswerModel } from '@/modules/registration_questions/models/get_question_with_answer_model';
import { StressResponseForEatingController } from '@/modules/registration_questions/stress_response_for_eating/controllers/stress_response_for_eating_controller';

export class StressResponseForEatingBinding {
  /** `question`: the page's route argument */
  dependencies(question: GetQuestionWithAnswerModel): void {
    registry.lazyPut(StressResponseForEatingController, () => new StressResponseForEatingController(question));
  }
}
