/*
 * Registers a factory for the compliance page's controller that captures the question from the
 * route, since this page's step has no question to load on open.
 */
import { registry } from '@/platform/registry';
import type { GetQuestionWithAnswerModel } from '@/modules/registration_questions/models/get_question_with_answer_model';
import { ComplianceController } from '@/modules/registration_questions/compliance/controllers/compliance_controller';

export class ComplianceBinding {
  /** `question`: the page's route argument */
  dependencies(question: GetQuestionWithAnswerModel): void {
    registry.lazyPut(ComplianceController, () => new ComplianceController(question));
  }
}
