/*
 * Adds this question's tick rule and its way onward to the shared multiple-choice flow.
 */
import { MultiChoiceController } from '@/modules/registration_questions/multi_choice/multi_choice_controller';
import { tickRules } from '@/modules/registration_questions/multi_choice/tick_rules';

export class UnComfortableExerciseController extends MultiChoiceController {
  protected readonly rule = tickRules.unComfortableExercise;

  async saveUnComfortableExerciseAnswer(order: number, qId: number, answer: string): Promise<void> {
    // The gym routine question is opened just when the save reports success; otherwise the user
    // stays on this page.
    if (await this.saveAnswer(order, qId, answer, 'UnComfortableExercisePage')) await this.loadGymRoutineQuestion();
  }

  loadGymRoutineQuestion(): Promise<void> {
    return this.openNextQuestion(19, 'GymRoutinePage');
  }
}
