import { registry } from '../../../../platform/registry';
import { GuaranteeController } from '../controller/guarantee_controller';

export class GuaranteeBinding {
  dependencies(): void {
    registry.lazyPut(GuaranteeController, () => new GuaranteeController());
  }
}
