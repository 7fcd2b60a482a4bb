import { MultiChoiceController } from '@/modules/registration_questions/multi_choice/multi_choice_controller';
import { tickRules } from '@/modules/registration_questions/multi_choice/tick_rules';

export class FavouriteExerciseController extends MultiChoiceController {
  protected readonly rule = tickRules.favouriteExercise;

  async saveFavExerciseAnswer(order: number, qId: number, answer: string): Promise<void> {
    if (await this.saveAnswer(order, qId, answer, 'FavouriteExercisePage')) await this.loadUnComfortableExerciseQuestion();
  }

  loadUnComfortableExerciseQuestion(): Promise<void> {
    return this.openNextQuestion(18, 'UnComfortableExercisePage');
  }
}
