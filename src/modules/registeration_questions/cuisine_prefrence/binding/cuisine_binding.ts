/*
 * Registers a factory for CuisineController, with the class itself as the registry key.
 */
import { registry } from '@/platform/registry';
import { CuisineController } from '@/modules/registeration_questions/cuisine_prefrence/controller/cuisine_controller';

export class CuisineBinding {
  dependencies(): void {
    registry.lazyPut(CuisineController, () => new CuisineController());
  }
}
