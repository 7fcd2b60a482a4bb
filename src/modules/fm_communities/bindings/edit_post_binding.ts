/*
 * Gives the registry a factory for the post editing controller. The factory passes on the very
 * post object it was given, not a copy.
 */
import type { Binding } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import type { ChatPoster } from '@/modules/fm_communities/models/community_all_posts_model';
import { EditPostController } from '@/modules/fm_communities/controllers/edit_post_controller';

export class EditPostBinding implements Binding<ChatPoster> {
  dependencies(post: ChatPoster): void {
    registry.lazyPut(EditPostController, () => new EditPostController(post));
  }
}
