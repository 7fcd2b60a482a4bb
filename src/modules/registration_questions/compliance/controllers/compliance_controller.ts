/*
 * Saves the compliance answer through the inherited saveAnswer and, only if that reports success,
 * moves on to StressEatingPage with question number 24. No onInit of its own loads a question;
 * FoodOpinionController opens this page with number 23.
 */
import { SingleChoiceController } from '@/modules/registration_questions/common/single_choice_controller';

export class ComplianceController extends SingleChoiceController {
  async saveComplianceAnswer(order: number, qId: number, answer: string): Promise<void> {
    if (await this.saveAnswer(order, qId, answer, 'CompliancePage')) await this.loadStressEatingQuestion();
  }

  loadStressEatingQuestion(): Promise<void> {
    return this.openNextQuestion(24, 'StressEatingPage');
  }
}
