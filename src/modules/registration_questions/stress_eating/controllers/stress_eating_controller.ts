import { SingleChoiceController } from '@/modules/registration_questions/common/single_choice_controller';

export class StressEatingController extends SingleChoiceController {
  async saveStressEatingAnswer(order: number, qId: number, answer: string): Promise<void> {
    if (await this.saveAnswer(order, qId, answer, 'StressEatingPage')) await this.loadBoredomEatingQuestion();
  }

  loadBoredomEatingQuestion(): Promise<void> {
    return this.openNextQuestion(25, 'BoredomEatingPage');
  }
}
