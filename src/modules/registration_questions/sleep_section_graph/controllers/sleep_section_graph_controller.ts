/*
 * Supplies the inherited section graph with the sleep section's weekly rate and with weights read
 * from the device. The reads run one after another, and each value is set as it arrives, so a
 * failing read leaves the earlier ones set.
 */
import { StorageService } from '@/utils/shared_preference';
import { DietSectionGraphController } from '@/modules/registration_questions/diet_section_graph/controllers/diet_section_graph_controller';
import { weeklyRates } from '@/modules/registration_questions/widgets/prediction';

/** An absent weight counts as 0; only the unit is required. */
export class SleepSectionGraphController extends DietSectionGraphController {
  readonly weeklyRate: number = weeklyRates.sleep;

  protected async readStoredValues(): Promise<void> {
    this.setStoredValues({ target: (await StorageService.getTargetWeight()) ?? 0 });
    this.setStoredValues({ current: (await StorageService.getCurrentWeight()) ?? 0 });
    this.setStoredValues({ unit: await StorageService.getWeightUnit() });
  }
}
