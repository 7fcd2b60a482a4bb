import type { Binding } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { WaterController } from '@/modules/water/controllers/water_controller';

/** Registers the water page's controller, made when the page first asks for it. */
export class WaterBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(WaterController, () => new WaterController());
  }
}
