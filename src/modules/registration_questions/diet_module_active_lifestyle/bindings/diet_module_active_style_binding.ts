/*
 * Hands the registry a factory for the active lifestyle controller; the controller is built
 * without arguments.
 */
import { registry } from '@/platform/registry';
import { DietModuleActiveStyleController } from '@/modules/registration_questions/diet_module_active_lifestyle/controllers/diet_module_active_style_controller';

export class DietModuleActiveStyleBinding {
  dependencies(): void {
    registry.lazyPut(DietModuleActiveStyleController, () => new DietModuleActiveStyleController());
  }
}
