/*
 * Hands the registry a factory for the weight controller, so `dependencies()` itself constructs
 * nothing.
 */
import { registry } from '@/platform/registry';
import { WeightController } from '@/modules/registeration_questions/weight/controller/weight_controller';

export class WeightBinding {
  dependencies(): void {
    registry.lazyPut(WeightController, () => new WeightController());
  }
}
