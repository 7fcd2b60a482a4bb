/*
 * onInit starts loading question 22 and returns at once. Saving an answer opens CompliancePage
 * with question 23, but only when saveAnswer reports success, so a failed save does not move the
 * user on.
 */
import { SingleChoiceController } from '@/modules/registration_questions/common/single_choice_controller';

export class FoodOpinionController extends SingleChoiceController {
  onInit(): void {
    void this.loadFoodOpinionQuestion();
  }

  loadFoodOpinionQuestion(): Promise<void> {
    return this.loadQuestion(22);
  }

  async saveFoodOpinionAnswer(order: number, qId: number, answer: string): Promise<void> {
    if (await this.saveAnswer(order, qId, answer, 'FoodOpinionPage')) await this.loadComplianceQuestion();
  }

  loadComplianceQuestion(): Promise<void> {
    return this.openNextQuestion(23, 'CompliancePage');
  }
}
