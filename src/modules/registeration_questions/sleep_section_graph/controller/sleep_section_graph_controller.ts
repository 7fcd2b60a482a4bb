import { StorageServivce } from '@/utils/shared_prefrence';
import { DietSectionGraphController } from '@/modules/registeration_questions/diet_section_graph/controller/diet_section_graph_controller';
import { weeklyRates } from '@/modules/registeration_questions/widgets/prediction';

/** An absent weight counts as 0; only the unit is required. */
export class SleepSectionGraphController extends DietSectionGraphController {
  readonly weeklyRate: number = weeklyRates.sleep;

  protected async readStoredValues(): Promise<void> {
    this.targetWeight = (await StorageServivce.getTargetWeight()) ?? 0;
    this.currentWeight = (await StorageServivce.getCurrentWeight()) ?? 0;
    const unit = await StorageServivce.getWeightUnit();
    if (unit !== undefined) this.weightUnit = unit;
  }
}
