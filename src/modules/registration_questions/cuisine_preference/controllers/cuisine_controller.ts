/*
 * Fills in two settings, the cuisine tick rule and the step looked up for CuisinePage; everything
 * else, the constructor included, comes from MultiChoiceController.
 */
import { MultiChoiceController } from '@/modules/registration_questions/multi_choice/multi_choice_controller';
import { tickRules } from '@/modules/registration_questions/multi_choice/tick_rules';
import { questionStep } from '@/modules/registration_questions/common/question_steps';

/** The question comes with the page, from the binding. */
export class CuisineController extends MultiChoiceController {
  /**
   * Subclass fields are assigned after the base constructor returns, so that constructor cannot
   * read rule or step.
   */
  protected readonly rule = tickRules.cuisine;
  protected readonly step = questionStep('CuisinePage');
}
