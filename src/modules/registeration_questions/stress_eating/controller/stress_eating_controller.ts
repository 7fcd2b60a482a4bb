/*
 * Saves the stress-eating answer under its page name and moves on to the boredom-eating question
 * only if the save succeeded.
 */
import { SingleChoiceController } from '@/modules/registeration_questions/common/single_choice_controller';

export class StressEatingController extends SingleChoiceController {
  async stressEatingAnswerApi(order: number, qId: number, answer: string): Promise<void> {
    if (await this.saveAnswer(order, qId, answer, 'StressEatingPage')) await this.boredomEatingQusApi();
  }

  boredomEatingQusApi(): Promise<void> {
    return this.openNextQuestion(25, 'BoredomEatingPage');
  }
}
