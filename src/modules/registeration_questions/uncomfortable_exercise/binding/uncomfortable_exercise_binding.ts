/*
 * Registers the uncomfortable-exercise controller under its class, together with the question it
 * is to show.
 */
import { registry } from '@/platform/registry';
import type { GetQuestionWithAnswerModel } from '@/modules/registeration_questions/models/get_question_with_answer_model';
import { UnComfortableExerciseController } from '@/modules/registeration_questions/uncomfortable_exercise/controller/uncomfortable_exercise_controller';

export class UnComfortableExerciseBinding {
  /** `question`: the page's route argument */
  dependencies(question: GetQuestionWithAnswerModel): void {
    // The question is captured by the factory, so it reaches the controller whenever that is
    // built.
    registry.lazyPut(UnComfortableExerciseController, () => new UnComfortableExerciseController(question));
  }
}
