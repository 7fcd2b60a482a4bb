/*
 * Registers a factory for the reason screen's controller; the controller is built without any
 * route argument.
 */
import { registry } from '@/platform/registry';
import { ReasonScreenController } from '@/modules/registeration_questions/reason_screen/controller/reason_screen_controller';

export class ReasonScreenBinding {
  dependencies(): void {
    registry.lazyPut(ReasonScreenController, () => new ReasonScreenController());
  }
}
