/*
 * Hands the registry a factory that keeps hold of the page's question, so the controller receives
 * it through its constructor when the factory runs.
 */
import { registry } from '@/platform/registry';
import type { GetQuestionWithAnswerModel } from '@/modules/registration_questions/models/get_question_with_answer_model';
import { CuisineController } from '@/modules/registration_questions/cuisine_preference/controllers/cuisine_controller';

export class CuisineBinding {
  /** `question`: the page's route argument */
  dependencies(question: GetQuestionWithAnswerModel): void {
    registry.lazyPut(CuisineController, () => new CuisineController(question));
  }
}
