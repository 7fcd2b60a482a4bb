/*
 * Registers a factory holding the question from the route, so the binding must run with that
 * question before the page looks up the controller.
 */
import { registry } from '@/platform/registry';
import type { GetQuestionWithAnswerModel } from '@/modules/registration_questions/models/get_question_with_answer_model';
import { WaterIntakeController } from '@/modules/registration_questions/water_intake/controllers/water_intake_controller';

export class WaterIntakeBinding {
  /** `question`: the page's route argument */
  dependencies(question: GetQuestionWithAnswerModel): void {
    registry.lazyPut(WaterIntakeController, () => new WaterIntakeController(question));
  }
}
