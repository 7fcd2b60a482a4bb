/*
 * Gives the registry a factory for the community controller, which needs no argument from the
 * navigation.
 */
import type { Binding } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { FmCommunityController } from '@/modules/fm_communities/controllers/fm_community_controller';

export class FmCommunityBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(FmCommunityController, () => new FmCommunityController());
  }
}
