/*
 * Registers the sleep graph's own controller class, not the diet graph's class that it extends.
 */
import { registry } from '@/platform/registry';
import { SleepSectionGraphController } from '@/modules/registeration_questions/sleep_section_graph/controller/sleep_section_graph_controller';

export class SleepSectionGraphBinding {
  dependencies(): void {
    registry.lazyPut(SleepSectionGraphController, () => new SleepSectionGraphController());
  }
}
