/*
 * Registers the mind section's graph controller under its own class, not under the diet controller
 * it extends.
 */
import { registry } from '@/platform/registry';
import { MindSectionActiveGraphController } from '@/modules/registration_questions/mind_section_active_graph/controllers/mind_section_active_graph_controller';

export class MindSectionActiveGraphBinding {
  dependencies(): void {
    registry.lazyPut(MindSectionActiveGraphController, () => new MindSectionActiveGraphController());
  }
}
