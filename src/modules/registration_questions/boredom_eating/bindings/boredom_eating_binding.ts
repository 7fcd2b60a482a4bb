/*
 * Registers a factory for the boredom-eating controller. The factory closes over the route's
 * question, which therefore reaches the constructor whenever the factory runs.
 */
import { registry } from '@/platform/registry';
import type { GetQuestionWithAnswerModel } from '@/modules/registration_questions/models/get_question_with_answer_model';
import { BoredomEatingController } from '@/modules/registration_questions/boredom_eating/controllers/boredom_eating_controller';

export class BoredomEatingBinding {
  /** `question`: the page's route argument */
  dependencies(question: GetQuestionWithAnswerModel): void {
    registry.lazyPut(BoredomEatingController, () => new BoredomEatingController(question));
  }
}
