import { registry } from '../../../../platform/registry';
import { BoredomEatingController } from '../controller/boredom_eating_controller';

export class BoredomEatingBinding {
  dependencies(): void {
    registry.lazyPut(BoredomEatingController, () => new BoredomEatingController());
  }
}
