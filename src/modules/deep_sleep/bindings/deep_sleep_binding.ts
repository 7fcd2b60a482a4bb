import type { Binding } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { DeepSleepController } from '@/modules/deep_sleep/controllers/deep_sleep_controller';

/** Registers the sleep page's controller, made when the page first asks for it. */
export class DeepSleepBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(DeepSleepController, () => new DeepSleepController());
  }
}
