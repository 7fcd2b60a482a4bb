/*
 * Registers a factory for PregnantController under its class, the key the page looks it up by.
 */
import { registry } from '@/platform/registry';
import { PregnantController } from '@/modules/registration_questions/pregnant/controllers/pregnant_controller';

export class PregnantBinding {
  dependencies(): void {
    registry.lazyPut(PregnantController, () => new PregnantController());
  }
}
