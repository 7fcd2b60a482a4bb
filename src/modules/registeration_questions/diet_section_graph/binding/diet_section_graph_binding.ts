/*
 * Registers the diet prediction controller itself; the controllers that extend it are registered
 * under their own classes.
 */
import { registry } from '@/platform/registry';
import { DietSectionGraphController } from '@/modules/registeration_questions/diet_section_graph/controller/diet_section_graph_controller';

export class DietSectionGraphBinding {
  dependencies(): void {
    registry.lazyPut(DietSectionGraphController, () => new DietSectionGraphController());
  }
}
