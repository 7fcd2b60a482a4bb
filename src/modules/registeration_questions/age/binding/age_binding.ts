/*
 * Registers a factory for AgeController, which needs no route argument.
 */
import { registry } from '@/platform/registry';
import { AgeController } from '@/modules/registeration_questions/age/controller/age_controller';

export class AgeBinding {
  dependencies(): void {
    registry.lazyPut(AgeController, () => new AgeController());
  }
}
