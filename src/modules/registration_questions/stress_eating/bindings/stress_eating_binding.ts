/*
 * Registers a factory that closes over the question given here, so the binding has to run with the
 * route's question before the page looks up its controller.
 */
import { registry } from '@/platform/registry';
import type { GetQuestionWithAnswerModel } from '@/modules/registration_questions/models/get_question_with_answer_model';
import { StressEatingController } from '@/modules/registration_questions/stress_eating/controllers/stress_eating_controller';

export class StressEatingBinding {
  /** `question`: the page's route argument */
  dependencies(question: GetQuestionWithAnswerModel): void {
    registry.lazyPut(StressEatingController, () => new StressEatingController(question));
  }
}
