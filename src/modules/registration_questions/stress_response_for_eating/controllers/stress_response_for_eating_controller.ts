import { SingleChoiceController } from '@/modules/registration_questions/common/single_choice_controller';
import type { PageAnswer } from '@/modules/registration_questions/common/question_page_controller';
import { openQuestionnairePage } from '@/modules/registration_questions/common/questionnaire_nav';

export class StressResponseForEatingController extends SingleChoiceController {
  override async answer({ order, qId, answer }: PageAnswer): Promise<void> {
    // the overlay goes as soon as the reply is in; the habit loop page follows
    if (await this.saveAnswer(order, qId, answer, 'StressReponseForEatingPage', true)) void openQuestionnairePage('HabitLoopPage');
  }
}
