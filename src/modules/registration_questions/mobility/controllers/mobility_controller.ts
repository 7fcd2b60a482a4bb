import { SingleChoiceController } from '@/modules/registration_questions/common/single_choice_controller';

export class MobilityController extends SingleChoiceController {
  /** True when the answer was saved; the page then moves on. */
  async saveMobilityAnswer(order: number, qId: number, answer: string): Promise<boolean> {
    const saved = await this.saveAnswer(order, qId, answer, 'MobilityPage');
    this.setLoading(false);
    return saved;
  }
}
