/*
 * Registers a factory for the view's controller under its class, the key by which the page finds
 * it.
 */
import type { Binding } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { ViewProfileController } from '@/modules/profile/view_profile/controllers/view_profile_controller';

export class ViewProfileBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ViewProfileController, () => new ViewProfileController());
  }
}
