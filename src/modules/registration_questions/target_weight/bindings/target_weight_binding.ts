/*
 * Registers the target weight controller's factory under its class; the page's measurements do not
 * pass through here.
 */
import { registry } from '@/platform/registry';
import { TargetWeightController } from '@/modules/registration_questions/target_weight/controllers/target_weight_controller';

export class TargetWeightBinding {
  dependencies(): void {
    registry.lazyPut(TargetWeightController, () => new TargetWeightController());
  }
}
