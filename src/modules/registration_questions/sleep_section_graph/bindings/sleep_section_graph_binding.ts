/*
 * Registers the factory for the sleep graph's controller under its class; it needs no route
 * argument.
 */
import { registry } from '@/platform/registry';
import { SleepSectionGraphController } from '@/modules/registration_questions/sleep_section_graph/controllers/sleep_section_graph_controller';

export class SleepSectionGraphBinding {
  dependencies(): void {
    registry.lazyPut(SleepSectionGraphController, () => new SleepSectionGraphController());
  }
}
