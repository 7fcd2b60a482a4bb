/*
 * Lists the posts of a PostListController and leaves the look of each one to the card function its
 * caller passes in. It observes the loading flag and the posts, and neither loads nor changes
 * them.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { PostListController } from '@/modules/fm_communities/controllers/post_list_controller';
import type { CommunityAllPostsModel } from '@/modules/fm_communities/models/community_all_posts_model';
import { LoadingSpinner } from '@/widgets/loading_spinner';

/** The spinner while the list loads, one card per post, or "No Post found". */
export const PostList = observer(function PostList({ controller, card }: { controller: PostListController; card: (post: CommunityAllPostsModel, chatId: number | undefined) => ReactNode }) {
  // Comes before the empty test, so a list still being loaded does not read "No Post found".
  if (controller.isLoading) {
    return <LoadingSpinner className="fm-centre fm-community-grow" label="Loading posts" />;
  }
  if (controller.allPosts.length === 0) return <div className="fm-centre fm-community-grow fm-formal">No Post found</div>;
  // card runs inside this observer's render, so observables it reads directly are tracked here.
  // The index key covers posts without a chatId, and card receives that undefined too.
  return <>{controller.allPosts.map((post, index) => <div key={post.chatPoster?.chatId ?? `i${index}`} className="fm-post-slot">{card(post, post.chatPoster?.chatId)}</div>)}</>;
});
