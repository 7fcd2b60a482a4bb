import { registry } from '../../../../platform/registry';
import { ReasonScreenController } from '../controller/reason_screen_controller';

export class ReasonScreenBinding {
  dependencies(): void {
    registry.lazyPut(ReasonScreenController, () => new ReasonScreenController());
  }
}
