/*
 * Saves this page's answer, then fetches question 26 and opens the next page with it; an unsaved
 * answer stops the chain.
 */
import { SingleChoiceController } from '@/modules/registeration_questions/common/single_choice_controller';

export class BoredomEatingController extends SingleChoiceController {
  async boredomEatingAnswerApi(order: number, qId: number, answer: string): Promise<void> {
    if (await this.saveAnswer(order, qId, answer, 'BoredomEatingPage')) await this.stressRespondForEatingQusApi();
  }

  stressRespondForEatingQusApi(): Promise<void> {
    return this.openNextQuestion(26, 'StressReponseForEatingPage');
  }
}
