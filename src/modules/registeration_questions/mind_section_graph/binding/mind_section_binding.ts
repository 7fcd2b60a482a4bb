/*
 * Registers MindSectionController by class, with a factory that takes nothing from the route.
 */
import { registry } from '@/platform/registry';
import { MindSectionController } from '@/modules/registeration_questions/mind_section_graph/controller/mind_section_controller';

export class MindSectionBinding {
  dependencies(): void {
    registry.lazyPut(MindSectionController, () => new MindSectionController());
  }
}
