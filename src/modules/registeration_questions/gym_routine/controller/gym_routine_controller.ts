/*
 * Saves the answer of this page and, if that succeeded, fetches question 20 and hands it to
 * MobilityPage.
 */
import { SingleChoiceController } from '@/modules/registeration_questions/common/single_choice_controller';

export class GymRoutineController extends SingleChoiceController {
  async gymRoutineAnswerApi(order: number, qId: number, answer: string): Promise<void> {
    if (await this.saveAnswer(order, qId, answer, 'GymRoutinePage')) await this.mobilityQusApi();
  }

  mobilityQusApi(): Promise<void> {
    return this.openNextQuestion(20, 'MobilityPage');
  }
}
