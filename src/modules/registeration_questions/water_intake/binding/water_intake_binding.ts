/*
 * Hands the registry a factory for the water intake controller, so `dependencies()` itself
 * constructs nothing.
 */
import { registry } from '@/platform/registry';
import { WaterIntakeController } from '@/modules/registeration_questions/water_intake/controller/water_intake_controller';

export class WaterIntakeBinding {
  dependencies(): void {
    registry.lazyPut(WaterIntakeController, () => new WaterIntakeController());
  }
}
