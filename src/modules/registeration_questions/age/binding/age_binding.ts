import { registry } from '../../../../platform/registry';
import { AgeController } from '../controller/age_controller';

export class AgeBinding {
  dependencies(): void {
    registry.lazyPut(AgeController, () => new AgeController());
  }
}
