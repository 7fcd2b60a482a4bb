/*
 * Adds to the shared multi-choice controller the tick rule for uncomfortable exercises and the
 * step to the gym-routine question, which is taken only after a successful save.
 */
import { MultiChoiceController } from '@/modules/registeration_questions/multi_choice/multi_choice_controller';
import { tickRules } from '@/modules/registeration_questions/multi_choice/tick_rules';

export class UnComfortableExerciseController extends MultiChoiceController {
  protected readonly rule = tickRules.unComfortableExercise;

  async unComfortableExerciseAnswerApi(order: number, qId: number, answer: string): Promise<void> {
    if (await this.saveAnswer(order, qId, answer, 'UnComfortableExercisePage')) await this.gymRoutineQusApi();
  }

  gymRoutineQusApi(): Promise<void> {
    return this.openNextQuestion(19, 'GymRoutinePage');
  }
}
