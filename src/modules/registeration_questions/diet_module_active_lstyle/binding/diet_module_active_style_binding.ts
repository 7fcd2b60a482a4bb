import { registry } from '../../../../platform/registry';
import { DietModuleActiveStyleController } from '../controller/diet_module_active_style_controller';

export class DietModuleActiveStyleBinding {
  dependencies(): void {
    registry.lazyPut(DietModuleActiveStyleController, () => new DietModuleActiveStyleController());
  }
}
