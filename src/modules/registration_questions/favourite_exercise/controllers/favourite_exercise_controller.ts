/*
 * Sets the tick rule and the step for the favourite exercises; loading, ticking and saving are
 * left to the inherited code.
 */
import { MultiChoiceController } from '@/modules/registration_questions/multi_choice/multi_choice_controller';
import { tickRules } from '@/modules/registration_questions/multi_choice/tick_rules';
import { questionStep } from '@/modules/registration_questions/common/question_steps';

/**
 * Declares no constructor, so the question given by the binding goes straight to
 * MultiChoiceController.
 */
export class FavouriteExerciseController extends MultiChoiceController {
  protected readonly rule = tickRules.favouriteExercise;
  protected readonly step = questionStep('FavouriteExercisePage');
}
