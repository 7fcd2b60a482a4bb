/*
 * Saves the water-intake answer, then opens the diet graph with the goal date kept on the device.
 * The date is read after the save, so trouble with it shows an error and stays on the page
 * although the answer is already stored.
 */
import { SingleChoiceController } from '@/modules/registration_questions/common/single_choice_controller';
import type { PageAnswer } from '@/modules/registration_questions/common/question_page_controller';
import { openQuestionnairePage } from '@/modules/registration_questions/common/questionnaire_nav';
import { StorageService } from '@/utils/shared_preference';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { parseLocalDay } from '@/utils/date_formatter';
import { exceptionMessage } from '@/modules/registration_questions/common/question_calls';
import { logger } from '@/platform/logger';

/** A row of the water-intake list; it only makes the list three rows long. */
export class WaterIntakeModel {}

export class WaterIntakeController extends SingleChoiceController {
  readonly rows: readonly WaterIntakeModel[] = [new WaterIntakeModel(), new WaterIntakeModel(), new WaterIntakeModel()];

  override async answer({ order, qId, answer }: PageAnswer): Promise<void> {
    if (!(await this.saveAnswer(order, qId, answer, 'WaterIntakePage', true))) return;
    try {
      const stored = await StorageService.getGoalDate();
      // Just the day part is parsed: '2030-05-04T18:30:00' becomes '2030-05-04'. With no stored
      // date, today is used.
      const goalDate = stored === undefined ? new Date() : parseLocalDay(stored.slice(0, 10));
      // Thrown so that an unreadable date takes the same path as a failed read.
      if (!goalDate) throw new RangeError(`stored goal date does not parse: ${stored}`);
      void openQuestionnairePage('DietSectionGraphPage', goalDate);
    } catch (error) {
      logger.error('goal date', error);
      customSnackbar(exceptionMessage, 'Error');
    }
  }
}
