/*
 * Adds HeightController to the registry, keyed by class and created through a factory.
 */
import { registry } from '@/platform/registry';
import { HeightController } from '@/modules/registeration_questions/height/controller/height_controller';

export class HeightBinding {
  dependencies(): void {
    registry.lazyPut(HeightController, () => new HeightController());
  }
}
