/*
 * Connects the religious-diet question received by the page with the controller that will handle
 * it.
 */
import { registry } from '@/platform/registry';
import type { GetQuestionWithAnswerModel } from '@/modules/registration_questions/models/get_question_with_answer_model';
import { ReligiousDietController } from '@/modules/registration_questions/religious_diet/controllers/religious_diet_controller';

export class ReligiousDietBinding {
  /** `question`: the page's route argument */
  dependencies(question: GetQuestionWithAnswerModel): void {
    // The factory closes over the question, so the controller gets it whenever the registry builds
    // one.
    registry.lazyPut(ReligiousDietController, () => new ReligiousDietController(question));
  }
}
