/*
 * Adapts the diet graph's controller to the sleep page by giving it the sleep weekly rate and its
 * own way of loading the stored weights.
 */
import { StorageServivce } from '@/utils/shared_prefrence';
import { DietSectionGraphController } from '@/modules/registeration_questions/diet_section_graph/controller/diet_section_graph_controller';
import { weeklyRates } from '@/modules/registeration_questions/widgets/prediction';

/** An absent weight counts as 0; only the unit is required. */
export class SleepSectionGraphController extends DietSectionGraphController {
  readonly weeklyRate: number = weeklyRates.sleep;

  /**
   * Reads one value after another and stores each before starting the next, with the unit last and
   * passed on without a default.
   */
  protected async readStoredValues(): Promise<void> {
    this.setStoredValues({ target: (await StorageServivce.getTargetWeight()) ?? 0 });
    this.setStoredValues({ current: (await StorageServivce.getCurrentWeight()) ?? 0 });
    this.setStoredValues({ unit: await StorageServivce.getWeightUnit() });
  }
}
