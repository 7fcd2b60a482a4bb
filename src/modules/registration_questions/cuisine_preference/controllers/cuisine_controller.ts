import { MultiChoiceController } from '@/modules/registration_questions/multi_choice/multi_choice_controller';
import { tickRules } from '@/modules/registration_questions/multi_choice/tick_rules';

/** The question comes with the page, from the binding. */
export class CuisineController extends MultiChoiceController {
  protected readonly rule = tickRules.cuisine;

  /** Next: at least one cuisine. */
  next(): void {
    const ticked = this.nextAnswer();
    if (ticked) void this.saveCuisinePreferenceAnswer(ticked.order, ticked.qId, ticked.answer);
  }

  async saveCuisinePreferenceAnswer(order: number, qId: number, answer: string): Promise<void> {
    if (await this.saveAnswer(order, qId, answer, 'CuisinePage')) await this.loadReligiousDietQuestion();
  }

  loadReligiousDietQuestion(): Promise<void> {
    return this.openNextQuestion(13, 'ReligiousDietPage');
  }
}
