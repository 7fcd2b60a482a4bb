/*
 * Question 16 is loaded from onInit, which does not wait for the result. A successful saveAnswer
 * leads on to FavouriteExercisePage with question 17; a failed one opens nothing.
 */
import { SingleChoiceController } from '@/modules/registration_questions/common/single_choice_controller';

export class ExerciseController extends SingleChoiceController {
  onInit(): void {
    void this.loadExerciseQuestion();
  }

  loadExerciseQuestion(): Promise<void> {
    return this.loadQuestion(16);
  }

  async saveExerciseAnswer(order: number, qId: number, answer: string): Promise<void> {
    if (await this.saveAnswer(order, qId, answer, 'ExercisePage')) await this.loadFavExerciseQuestion();
  }

  loadFavExerciseQuestion(): Promise<void> {
    return this.openNextQuestion(17, 'FavouriteExercisePage');
  }
}
