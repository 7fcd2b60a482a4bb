/*
 * Hands the registry a factory under the class that the graph page later passes to useFind.
 */
import { registry } from '@/platform/registry';
import { DietSectionGraphController } from '@/modules/registration_questions/diet_section_graph/controllers/diet_section_graph_controller';

export class DietSectionGraphBinding {
  dependencies(): void {
    registry.lazyPut(DietSectionGraphController, () => new DietSectionGraphController());
  }
}
