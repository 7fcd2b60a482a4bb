/*
 * Saves the answer given here, and only after a successful save fetches question 24 and opens
 * StressEatingPage with it.
 */
import { SingleChoiceController } from '@/modules/registeration_questions/common/single_choice_controller';

export class ComplianceController extends SingleChoiceController {
  async complianceAnswerApi(order: number, qId: number, answer: string): Promise<void> {
    if (await this.saveAnswer(order, qId, answer, 'CompliancePage')) await this.stressEatingQusApi();
  }

  stressEatingQusApi(): Promise<void> {
    return this.openNextQuestion(24, 'StressEatingPage');
  }
}
