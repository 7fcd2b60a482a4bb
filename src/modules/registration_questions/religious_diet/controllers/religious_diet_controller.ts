import { MultiChoiceController } from '@/modules/registration_questions/multi_choice/multi_choice_controller';
import { tickRules } from '@/modules/registration_questions/multi_choice/tick_rules';

export class ReligiousDietController extends MultiChoiceController {
  protected readonly rule = tickRules.religiousDiet;

  /** The save in its reporting form: true only when the answer was taken. */
  async saveReligiousChoicePreferenceAnswer(order: number, qId: number, answer: string): Promise<boolean> {
    const saved = await this.saveAnswer(order, qId, answer, 'ReligiousDietPage');
    this.setLoading(false);
    return saved;
  }
}
