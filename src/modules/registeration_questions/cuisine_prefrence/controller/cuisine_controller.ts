/*
 * Sends the ticked cuisines as one text, then fetches question 13 for ReligiousDietPage once the
 * save has succeeded.
 */
import { MultiChoiceController } from '@/modules/registeration_questions/multi_choice/multi_choice_controller';
import { tickRules } from '@/modules/registeration_questions/multi_choice/tick_rules';

/** The question comes with the page, from the binding. */
export class CuisineController extends MultiChoiceController {
  /**
   * Read when the user goes on, not during the base constructor, which runs before this field is
   * set.
   */
  protected readonly rule = tickRules.cuisine;

  /** Next: at least one cuisine. */
  next(): void {
    // Undefined covers both a missing question and a refused number of ticks.
    const ticked = this.nextAnswer();
    if (ticked) void this.cuisinePrefrenceAnswerApi(ticked.order, ticked.qId, ticked.answer);
  }

  async cuisinePrefrenceAnswerApi(order: number, qId: number, answer: string): Promise<void> {
    if (await this.saveAnswer(order, qId, answer, 'CuisinePage')) await this.religiousDietQusApi();
  }

  religiousDietQusApi(): Promise<void> {
    return this.openNextQuestion(13, 'ReligiousDietPage');
  }
}
