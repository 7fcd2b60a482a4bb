/*
 * Loads question 16 on init, saves the answer, then passes question 17 on to
 * FavouriteExercisePage.
 */
import { SingleChoiceController } from '@/modules/registeration_questions/common/single_choice_controller';

export class ExerciseController extends SingleChoiceController {
  onInit(): void {
    void this.exerciseQusApi();
  }

  exerciseQusApi(): Promise<void> {
    return this.loadQuestion(16);
  }

  async exerciseAnswerApi(order: number, qId: number, answer: string): Promise<void> {
    // The busy flag spans both requests, since openNextQuestion is what clears it after a save.
    if (await this.saveAnswer(order, qId, answer, 'ExercisePage')) await this.favExerciseQusApi();
  }

  favExerciseQusApi(): Promise<void> {
    return this.openNextQuestion(17, 'FavouriteExercisePage');
  }
}
