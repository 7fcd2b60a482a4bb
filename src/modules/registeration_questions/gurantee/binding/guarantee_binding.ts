/*
 * Makes GuaranteeController available from the registry, under its class and without constructor
 * arguments.
 */
import { registry } from '@/platform/registry';
import { GuaranteeController } from '@/modules/registeration_questions/gurantee/controller/guarantee_controller';

export class GuaranteeBinding {
  dependencies(): void {
    registry.lazyPut(GuaranteeController, () => new GuaranteeController());
  }
}
