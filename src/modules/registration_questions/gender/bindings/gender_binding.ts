/*
 * Hands the registry a factory under the class that the gender page looks up.
 */
import { registry } from '@/platform/registry';
import { GenderController } from '@/modules/registration_questions/gender/controllers/gender_controller';

export class GenderBinding {
  dependencies(): void {
    registry.lazyPut(GenderController, () => new GenderController());
  }
}
