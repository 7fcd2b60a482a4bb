import { DietSectionGraphController } from '../../diet_section_graph/controller/diet_section_graph_controller';
import { weeklyRates } from '../../widgets/prediction';

export class MindSectionActiveGraphController extends DietSectionGraphController {
  readonly weeklyRate: number = weeklyRates.mind;
}
