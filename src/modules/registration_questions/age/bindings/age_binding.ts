/*
 * Hands the registry a factory for the age controller without constructing one.
 */
import { registry } from '@/platform/registry';
import { AgeController } from '@/modules/registration_questions/age/controllers/age_controller';

export class AgeBinding {
  dependencies(): void {
    registry.lazyPut(AgeController, () => new AgeController());
  }
}
