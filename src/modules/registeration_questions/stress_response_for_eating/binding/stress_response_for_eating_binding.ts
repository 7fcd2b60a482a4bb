import { registry } from '../../../../platform/registry';
import { StressResponseForEatingController } from '../controller/stress_response_for_eating_controller';

export class StressResponseForEatingBinding {
  dependencies(): void {
    registry.lazyPut(StressResponseForEatingController, () => new StressResponseForEatingController());
  }
}
