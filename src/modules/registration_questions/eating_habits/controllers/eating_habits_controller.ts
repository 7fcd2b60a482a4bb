/*
 * onInit starts loading question 11 without waiting for it. After an answer, question 12 on
 * CuisinePage is opened only if the inherited saveAnswer reports success; otherwise the user stays
 * here.
 */
import { SingleChoiceController } from '@/modules/registration_questions/common/single_choice_controller';

export class EatingHabitsController extends SingleChoiceController {
  onInit(): void {
    void this.loadEatingHabitsQuestion();
  }

  loadEatingHabitsQuestion(): Promise<void> {
    return this.loadQuestion(11);
  }

  async saveEatingHabitsAnswer(order: number, qId: number, answer: string): Promise<void> {
    if (await this.saveAnswer(order, qId, answer, 'EatingHabitsPage')) await this.loadCuisinePreferenceQuestion();
  }

  loadCuisinePreferenceQuestion(): Promise<void> {
    return this.openNextQuestion(12, 'CuisinePage');
  }
}
