/*
 * Hands the registry a factory for the closing page's controller, an empty class without any
 * state.
 */
import { registry } from '@/platform/registry';
import { FinalAnalyzingGraphController } from '@/modules/registration_questions/final_analyzing_graph/controllers/final_analyzing_graph_controller';

export class FinalAnalyzingGraphBinding {
  dependencies(): void {
    registry.lazyPut(FinalAnalyzingGraphController, () => new FinalAnalyzingGraphController());
  }
}
