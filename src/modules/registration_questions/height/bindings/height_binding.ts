/*
 * Registers a factory for the height controller, which starts at the minimum height.
 */
import { registry } from '@/platform/registry';
import { HeightController } from '@/modules/registration_questions/height/controllers/height_controller';

export class HeightBinding {
  dependencies(): void {
    registry.lazyPut(HeightController, () => new HeightController());
  }
}
