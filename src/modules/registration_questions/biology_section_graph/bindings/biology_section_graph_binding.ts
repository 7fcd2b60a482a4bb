/*
 * Hands the registry a factory for the biology graph's controller, so `dependencies()` itself
 * constructs no controller.
 */
import { registry } from '@/platform/registry';
import { BiologySectionGraphController } from '@/modules/registration_questions/biology_section_graph/controllers/biology_section_graph_controller';

export class BiologySectionGraphBinding {
  dependencies(): void {
    registry.lazyPut(BiologySectionGraphController, () => new BiologySectionGraphController());
  }
}
