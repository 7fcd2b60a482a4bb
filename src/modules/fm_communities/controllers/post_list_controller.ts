// What the feed and the own posts share: a list of posts, their comments sheet, the busy flag
// of a like or share, and a like that reloads the list.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { LatestRequest } from '@/utils/api_call';
import { ApiService } from '@/utils/api_service';
import type { CommunityAllPostsModel } from '@/modules/fm_communities/models/community_all_posts_model';
import { communityCalls } from './community_calls';
import { PostComments } from './post_comments';
import { sharePost } from './share_post';

/**
 * A subclass supplies the list load behind reload() and passes the shared loads and setLoading to
 * it; liking, sharing and commenting work here without knowing which list it is.
 */
export abstract class PostListController {
  allPosts: CommunityAllPostsModel[] = [];
  isLoading = false;
  isBusy = false;
  /**
   * Kept apart from isBusy so that posting a comment can cover the sheet without also raising the
   * flag of a like or share.
   */
  isCommentPosting = false;
  readonly comments: PostComments;
  protected readonly api: ApiService;
  /**
   * One instance per controller, to be passed to each load of the list, so that of two overlapping
   * loads the older reply is dropped.
   */
  protected readonly loads = new LatestRequest();

  constructor(api: ApiService | undefined) {
    this.api = api ?? new ApiService();
    // Must come after api is set, because PostComments takes the service at construction.
    this.comments = new PostComments(this.api, { trim: true, setPosting: (posting) => this.setCommentPosting(posting) });
    // Only the members declared here are registered; a subclass calls makeObservable again for its
    // own fields, as the feed does for profileImg.
    makeObservable<PostListController, 'setCommentPosting'>(this, {
      allPosts: observableRef,
      isLoading: observable,
      isBusy: observable,
      isCommentPosting: observable,
      setLoading: action,
      setBusy: action,
      setCommentPosting: action,
    });
  }

  /** Loads the list again. */
  abstract reload(): Promise<void>;

  setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  setBusy(busy: boolean): void {
    this.isBusy = busy;
  }

  private setCommentPosting(posting: boolean): void {
    this.isCommentPosting = posting;
  }

  /**
   * The reload is not awaited, so the promise resolves once the like is answered, before the list
   * is fresh. A failed like skips the reload.
   */
  async likePost(chatId: number, likes: boolean): Promise<void> {
    const result = await communityCalls.like(this.api, chatId, likes, { setBusy: (busy) => this.setBusy(busy) });
    if (result.kind === 'ok') void this.reload();
  }

  sharePost(post: CommunityAllPostsModel): Promise<void> {
    return sharePost(post, (busy) => this.setBusy(busy));
  }
}
