/*
 * Registers a factory for the pregnancy question's controller under its class, without building
 * one itself.
 */
import { registry } from '@/platform/registry';
import { PregnantController } from '@/modules/registeration_questions/pregnnnt/controller/pregnant_controller';

export class PregnantBinding {
  dependencies(): void {
    registry.lazyPut(PregnantController, () => new PregnantController());
  }
}
