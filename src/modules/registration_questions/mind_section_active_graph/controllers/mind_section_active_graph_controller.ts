/*
 * Reuses the diet section's graph logic with the mind section's weekly rate.
 */
import { DietSectionGraphController } from '@/modules/registration_questions/diet_section_graph/controllers/diet_section_graph_controller';
import { weeklyRates } from '@/modules/registration_questions/widgets/prediction';

export class MindSectionActiveGraphController extends DietSectionGraphController {
  /**
   * Assigned after the base constructor has finished, so code in that constructor would not see
   * this rate.
   */
  readonly weeklyRate: number = weeklyRates.mind;
}
