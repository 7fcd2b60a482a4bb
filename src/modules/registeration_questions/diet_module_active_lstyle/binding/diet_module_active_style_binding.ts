/*
 * Gives the registry a factory for DietModuleActiveStyleController, keyed by the class, so that
 * its page can share it.
 */
import { registry } from '@/platform/registry';
import { DietModuleActiveStyleController } from '@/modules/registeration_questions/diet_module_active_lstyle/controller/diet_module_active_style_controller';

export class DietModuleActiveStyleBinding {
  dependencies(): void {
    registry.lazyPut(DietModuleActiveStyleController, () => new DietModuleActiveStyleController());
  }
}
