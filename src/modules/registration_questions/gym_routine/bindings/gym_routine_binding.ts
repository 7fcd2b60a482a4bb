/*
 * Registers the gym question's controller under its class, with a factory that holds on to the
 * route argument.
 */
import { registry } from '@/platform/registry';
import type { GetQuestionWithAnswerModel } from '@/modules/registration_questions/models/get_question_with_answer_model';
import { GymRoutineController } from '@/modules/registration_questions/gym_routine/controllers/gym_routine_controller';

export class GymRoutineBinding {
  /** `question`: the page's route argument */
  dependencies(question: GetQuestionWithAnswerModel): void {
    // The factory closes over this question, so the controller starts from the one the route was
    // opened with.
    registry.lazyPut(GymRoutineController, () => new GymRoutineController(question));
  }
}
