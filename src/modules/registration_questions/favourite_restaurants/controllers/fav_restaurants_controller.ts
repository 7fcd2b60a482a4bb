/*
 * Sets the restaurants' tick rule and step on top of MultiChoiceController; no question is passed
 * in, unlike for cuisines and favourite exercises.
 */
import { MultiChoiceController } from '@/modules/registration_questions/multi_choice/multi_choice_controller';
import { tickRules } from '@/modules/registration_questions/multi_choice/tick_rules';
import { questionStep } from '@/modules/registration_questions/common/question_steps';

export class FavRestaurantsController extends MultiChoiceController {
  protected readonly rule = tickRules.favRestaurants;
  protected readonly step = questionStep('FavRestuarantsPage');
}
