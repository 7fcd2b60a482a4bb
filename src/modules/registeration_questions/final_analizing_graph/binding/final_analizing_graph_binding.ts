/*
 * Registers FinalAnalizingGraphController under its class; the factory passes nothing in, so the
 * controller starts from its own defaults.
 */
import { registry } from '@/platform/registry';
import { FinalAnalizingGraphController } from '@/modules/registeration_questions/final_analizing_graph/controller/final_analizing_graph_controller';

export class FinalAnalizingGraphBinding {
  dependencies(): void {
    registry.lazyPut(FinalAnalizingGraphController, () => new FinalAnalizingGraphController());
  }
}
