/*
 * Registers a factory for the religious-diet controller under its class; the constructor gets no
 * arguments.
 */
import { registry } from '@/platform/registry';
import { ReligiousDietController } from '@/modules/registeration_questions/religious_diet/controller/religious_diet_controller';

export class ReligiousDietBinding {
  dependencies(): void {
    registry.lazyPut(ReligiousDietController, () => new ReligiousDietController());
  }
}
