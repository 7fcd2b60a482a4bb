/*
 * Registers the controller's factory under its class. The question is captured when the binding
 * runs, so a binding run for another question has to supply that question itself.
 */
import { registry } from '@/platform/registry';
import type { GetQuestionWithAnswerModel } from '@/modules/registration_questions/models/get_question_with_answer_model';
import { UnComfortableExerciseController } from '@/modules/registration_questions/uncomfortable_exercise/controllers/uncomfortable_exercise_controller';

export class UnComfortableExerciseBinding {
  /** `question`: the page's route argument */
  dependencies(question: GetQuestionWithAnswerModel): void {
    registry.lazyPut(UnComfortableExerciseController, () => new UnComfortableExerciseController(question));
  }
}
