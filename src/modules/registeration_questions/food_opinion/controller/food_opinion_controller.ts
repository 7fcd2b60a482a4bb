/*
 * Loads question 22 when initialised, saves the chosen answer, then opens CompliancePage with
 * question 23.
 */
import { SingleChoiceController } from '@/modules/registeration_questions/common/single_choice_controller';

export class FoodOpinionController extends SingleChoiceController {
  onInit(): void {
    // Not awaited: the page can draw the empty model while the request runs.
    void this.foodOpinionQusApi();
  }

  foodOpinionQusApi(): Promise<void> {
    return this.loadQuestion(22);
  }

  async foodOpinionAnswerApi(order: number, qId: number, answer: string): Promise<void> {
    if (await this.saveAnswer(order, qId, answer, 'FoodOpinionPage')) await this.comlianceQusApi();
  }

  comlianceQusApi(): Promise<void> {
    return this.openNextQuestion(23, 'CompliancePage');
  }
}
