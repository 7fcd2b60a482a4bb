/*
 * Ties the inherited single-choice flow to this page's entry in the question steps; nothing else
 * differs.
 */
import { SingleChoiceController } from '@/modules/registration_questions/common/single_choice_controller';
import { questionStep } from '@/modules/registration_questions/common/question_steps';

export class StressEatingController extends SingleChoiceController {
  protected readonly step = questionStep('StressEatingPage');
}
