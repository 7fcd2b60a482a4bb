/*
 * Gives the registry a factory for the saved posts controller, which takes no argument.
 */
import type { Binding } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { FmSavedController } from '@/modules/fm_communities/controllers/fm_saved_controller';

export class FmSavedBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(FmSavedController, () => new FmSavedController());
  }
}
