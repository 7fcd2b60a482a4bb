/*
 * Saves the gym answer through the shared single-choice logic, then opens the mobility question.
 */
import { SingleChoiceController } from '@/modules/registration_questions/common/single_choice_controller';

export class GymRoutineController extends SingleChoiceController {
  async saveGymRoutineAnswer(order: number, qId: number, answer: string): Promise<void> {
    // A save that yields false ends here, leaving the user on the question.
    if (await this.saveAnswer(order, qId, answer, 'GymRoutinePage')) await this.loadMobilityQuestion();
  }

  loadMobilityQuestion(): Promise<void> {
    return this.openNextQuestion(20, 'MobilityPage');
  }
}
