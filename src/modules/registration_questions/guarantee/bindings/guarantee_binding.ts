/*
 * Hands the registry a factory for the guarantee controller, whose onInit reads the stored
 * weights.
 */
import { registry } from '@/platform/registry';
import { GuaranteeController } from '@/modules/registration_questions/guarantee/controllers/guarantee_controller';

export class GuaranteeBinding {
  dependencies(): void {
    registry.lazyPut(GuaranteeController, () => new GuaranteeController());
  }
}
