import { registry } from '../../../../platform/registry';
import { StressEatingController } from '../controller/stress_eating_controller';

export class StressEatingBinding {
  dependencies(): void {
    registry.lazyPut(StressEatingController, () => new StressEatingController());
  }
}
