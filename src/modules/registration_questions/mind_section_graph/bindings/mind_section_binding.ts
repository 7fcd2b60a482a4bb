/*
 * Registers a factory for the mind section's controller, built without a route argument.
 */
import { registry } from '@/platform/registry';
import { MindSectionController } from '@/modules/registration_questions/mind_section_graph/controllers/mind_section_controller';

export class MindSectionBinding {
  dependencies(): void {
    registry.lazyPut(MindSectionController, () => new MindSectionController());
  }
}
