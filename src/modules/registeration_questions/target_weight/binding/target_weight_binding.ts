/*
 * Registers a factory for the target-weight controller; the route argument is not passed through
 * here.
 */
import { registry } from '@/platform/registry';
import { TargetWeightController } from '@/modules/registeration_questions/target_weight/controller/target_weight_controller';

export class TargetWeightBinding {
  dependencies(): void {
    registry.lazyPut(TargetWeightController, () => new TargetWeightController());
  }
}
