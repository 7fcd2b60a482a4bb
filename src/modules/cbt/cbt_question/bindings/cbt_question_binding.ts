/*
 * Passes the lesson's questions from navigation to the quiz controller. The factory captures the
 * array itself, not a copy, so changes made before it runs reach the controller.
 */
import type { Binding } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import type { CBTQuestionsModel } from '@/modules/cbt/models/cbt_questions_model';
import { CbtQuestionController } from '@/modules/cbt/cbt_question/controllers/cbt_question_controller';

/** Registers the quiz's controller with the lesson's questions. */
export class CbtQuestionBinding implements Binding<CBTQuestionsModel[]> {
  dependencies(questions: CBTQuestionsModel[]): void {
    registry.lazyPut(CbtQuestionController, () => new CbtQuestionController(questions));
  }
}
