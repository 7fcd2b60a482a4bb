/*
 * Registers the mobility question's controller with a factory that holds on to the route argument.
 */
import { registry } from '@/platform/registry';
import type { GetQuestionWithAnswerModel } from '@/modules/registration_questions/models/get_question_with_answer_model';
import { MobilityController } from '@/modules/registration_questions/mobility/controllers/mobility_controller';

export class MobilityBinding {
  /** `question`: the page's route argument */
  dependencies(question: GetQuestionWithAnswerModel): void {
    // The controller is built from the question this route was opened with.
    registry.lazyPut(MobilityController, () => new MobilityController(question));
  }
}
