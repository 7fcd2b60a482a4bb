/*
 * Registers MindSectionActiveGraphController under its own class, apart from the diet controller
 * whose stored weights logic it inherits.
 */
import { registry } from '@/platform/registry';
import { MindSectionActiveGraphController } from '@/modules/registeration_questions/mind_section_active_graph/controller/mind_section_active_graph_controller';

export class MindSectionActiveGraphBinding {
  dependencies(): void {
    registry.lazyPut(MindSectionActiveGraphController, () => new MindSectionActiveGraphController());
  }
}
