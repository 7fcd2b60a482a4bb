/*
 * Registers BoredomEatingController by class; the factory hands the registry a new controller
 * without arguments.
 */
import { registry } from '@/platform/registry';
import { BoredomEatingController } from '@/modules/registeration_questions/boredom_eating/controller/boredom_eating_controller';

export class BoredomEatingBinding {
  dependencies(): void {
    registry.lazyPut(BoredomEatingController, () => new BoredomEatingController());
  }
}
