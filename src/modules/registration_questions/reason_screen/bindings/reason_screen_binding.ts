/*
 * Gives the registry a factory for the motivation page's controller, without building one here.
 */
import { registry } from '@/platform/registry';
import { ReasonScreenController } from '@/modules/registration_questions/reason_screen/controllers/reason_screen_controller';

export class ReasonScreenBinding {
  dependencies(): void {
    registry.lazyPut(ReasonScreenController, () => new ReasonScreenController());
  }
}
