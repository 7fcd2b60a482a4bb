/*
 * Registers MobilityController with the question passed to its page, which the gym routine step
 * fetches as number 20.
 */
import { registry } from '@/platform/registry';
import type { GetQuestionWithAnswerModel } from '@/modules/registeration_questions/models/get_question_with_answer_model';
import { MobilityController } from '@/modules/registeration_questions/mobility/controller/mobility_controller';

export class MobilityBinding {
  /** `question`: the page's route argument */
  dependencies(question: GetQuestionWithAnswerModel): void {
    // The controller is given this question at construction, not afterwards.
    registry.lazyPut(MobilityController, () => new MobilityController(question));
  }
}
