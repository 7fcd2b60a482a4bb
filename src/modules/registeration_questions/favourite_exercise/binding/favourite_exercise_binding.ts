/*
 * Registers FavouriteExerciseController around the question that the page before it fetched.
 */
import { registry } from '@/platform/registry';
import type { GetQuestionWithAnswerModel } from '@/modules/registeration_questions/models/get_question_with_answer_model';
import { FavouriteExerciseController } from '@/modules/registeration_questions/favourite_exercise/controller/favourite_exercise_controller';

export class FavouriteExerciseBinding {
  /** `question`: the page's route argument */
  dependencies(question: GetQuestionWithAnswerModel): void {
    // The factory closes over this question, so the controller starts with its choices and needs
    // no fetch of its own.
    registry.lazyPut(FavouriteExerciseController, () => new FavouriteExerciseController(question));
  }
}
