/*
 * Registers GenderController in the registry by class, with a factory to build it.
 */
import { registry } from '@/platform/registry';
import { GenderController } from '@/modules/registeration_questions/gender/controller/gender_controller';

export class GenderBinding {
  dependencies(): void {
    registry.lazyPut(GenderController, () => new GenderController());
  }
}
