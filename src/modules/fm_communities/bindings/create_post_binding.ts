/*
 * Gives the registry a factory for the post creation controller. The factory keeps the picked
 * media from the navigation, and undefined is passed on as it is.
 */
import type { Binding } from '@/platform/navigator';
import type { PickedMedia } from '@/platform/media_picker';
import { registry } from '@/platform/registry';
import { CreatePostController } from '@/modules/fm_communities/controllers/create_post_controller';

export class CreatePostBinding implements Binding<PickedMedia | undefined> {
  dependencies(picked: PickedMedia | undefined): void {
    registry.lazyPut(CreatePostController, () => new CreatePostController(picked));
  }
}
