/*
 * Saves the boredom-eating answer and, only if that succeeds, moves on to question 26 on the
 * stress-response page.
 */
import { SingleChoiceController } from '@/modules/registration_questions/common/single_choice_controller';

export class BoredomEatingController extends SingleChoiceController {
  async saveBoredomEatingAnswer(order: number, qId: number, answer: string): Promise<void> {
    if (await this.saveAnswer(order, qId, answer, 'BoredomEatingPage')) await this.loadStressRespondForEatingQuestion();
  }

  loadStressRespondForEatingQuestion(): Promise<void> {
    return this.openNextQuestion(26, 'StressReponseForEatingPage');
  }
}
