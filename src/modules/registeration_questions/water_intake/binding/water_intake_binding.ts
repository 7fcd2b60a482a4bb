import { registry } from '../../../../platform/registry';
import { WaterIntakeController } from '../controller/water_intake_controller';

export class WaterIntakeBinding {
  dependencies(): void {
    registry.lazyPut(WaterIntakeController, () => new WaterIntakeController());
  }
}
