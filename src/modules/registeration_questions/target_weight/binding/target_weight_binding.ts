import { registry } from '../../../../platform/registry';
import { TargetWeightController } from '../controller/target_weight_controller';

export class TargetWeightBinding {
  dependencies(): void {
    registry.lazyPut(TargetWeightController, () => new TargetWeightController());
  }
}
