import { registry } from '../../../../platform/registry';
import { WeightController } from '../controller/weight_controller';

export class WeightBinding {
  dependencies(): void {
    registry.lazyPut(WeightController, () => new WeightController());
  }
}
