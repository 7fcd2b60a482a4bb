/*
 * Hands the registry a factory that passes the route's question to the controller's constructor;
 * dependencies therefore has to be called with the question at hand.
 */
import { registry } from '@/platform/registry';
import type { GetQuestionWithAnswerModel } from '@/modules/registration_questions/models/get_question_with_answer_model';
import { FavouriteExerciseController } from '@/modules/registration_questions/favourite_exercise/controllers/favourite_exercise_controller';

export class FavouriteExerciseBinding {
  /** `question`: the page's route argument */
  dependencies(question: GetQuestionWithAnswerModel): void {
    registry.lazyPut(FavouriteExerciseController, () => new FavouriteExerciseController(question));
  }
}
