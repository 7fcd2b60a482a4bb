/*
 * Loads question 11 when the page opens, saves the chosen answer, then fetches question 12 for
 * CuisinePage.
 */
import { SingleChoiceController } from '@/modules/registeration_questions/common/single_choice_controller';

export class EatingHabitsController extends SingleChoiceController {
  onInit(): void {
    void this.eatingHabitsQusApi();
  }

  eatingHabitsQusApi(): Promise<void> {
    return this.loadQuestion(11);
  }

  async eatingHabitsAnswerApi(order: number, qId: number, answer: string): Promise<void> {
    // A failed save ends here, so the user can try again on this page.
    if (await this.saveAnswer(order, qId, answer, 'EatingHabitsPage')) await this.cuisinePrefrenceQusApi();
  }

  cuisinePrefrenceQusApi(): Promise<void> {
    return this.openNextQuestion(12, 'CuisinePage');
  }
}
