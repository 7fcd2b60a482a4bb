/*
 * Takes several ticked exercises as one answer, saves it, then fetches question 18 for
 * UnComfortableExercisePage.
 */
import { MultiChoiceController } from '@/modules/registeration_questions/multi_choice/multi_choice_controller';
import { tickRules } from '@/modules/registeration_questions/multi_choice/tick_rules';

export class FavouriteExerciseController extends MultiChoiceController {
  /**
   * Decides in the inherited nextAnswer how many ticks are accepted and which message a refusal
   * shows.
   */
  protected readonly rule = tickRules.favouriteExercise;

  async favExerciseAnswerApi(order: number, qId: number, answer: string): Promise<void> {
    if (await this.saveAnswer(order, qId, answer, 'FavouriteExercisePage')) await this.unComfortableExerciseQusApi();
  }

  unComfortableExerciseQusApi(): Promise<void> {
    return this.openNextQuestion(18, 'UnComfortableExercisePage');
  }
}
