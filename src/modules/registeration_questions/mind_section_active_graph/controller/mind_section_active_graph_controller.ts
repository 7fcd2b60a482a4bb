/*
 * Reuses the diet prediction's stored weights and months calculation, changing only the weekly
 * rate they use.
 */
import { DietSectionGraphController } from '@/modules/registeration_questions/diet_section_graph/controller/diet_section_graph_controller';
import { weeklyRates } from '@/modules/registeration_questions/widgets/prediction';

export class MindSectionActiveGraphController extends DietSectionGraphController {
  readonly weeklyRate: number = weeklyRates.mind;
}
