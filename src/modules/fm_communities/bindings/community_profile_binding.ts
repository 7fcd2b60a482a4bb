/*
 * Gives the registry a factory for the profile controller. The string argument is left unused
 * here; the page reads it from the route.
 */
import type { Binding } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { CommunityProfileController } from '@/modules/fm_communities/controllers/community_profile_controller';

export class CommunityProfileBinding implements Binding<string> {
  dependencies(): void {
    registry.lazyPut(CommunityProfileController, () => new CommunityProfileController());
  }
}
