/*
 * Registers BiologySectionGraphController under its own class, so it is a separate entry from the
 * diet controller it extends.
 */
import { registry } from '@/platform/registry';
import { BiologySectionGraphController } from '@/modules/registeration_questions/biology_section_graph/controller/biology_section_graph_controller';

export class BiologySectionGraphBinding {
  dependencies(): void {
    registry.lazyPut(BiologySectionGraphController, () => new BiologySectionGraphController());
  }
}
