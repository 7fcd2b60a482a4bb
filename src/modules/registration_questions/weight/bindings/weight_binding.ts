/*
 * Registers the weight controller's factory under its class; no route argument is needed.
 */
import { registry } from '@/platform/registry';
import { WeightController } from '@/modules/registration_questions/weight/controllers/weight_controller';

export class WeightBinding {
  dependencies(): void {
    registry.lazyPut(WeightController, () => new WeightController());
  }
}
