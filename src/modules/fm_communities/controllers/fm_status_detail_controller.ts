// One saved post at full size with its comments and the bar to write one.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { LatestRequest } from '@/utils/api_call';
import { ApiService } from '@/utils/api_service';
import { CommunityAllPostsModel } from '@/modules/fm_communities/models/community_all_posts_model';
import { communityCalls } from './community_calls';
import { PostComments } from './post_comments';
import { sharePost } from './share_post';

/**
 * Likes, shares and comment posting share isBusy, while isLoading belongs to the load of the post
 * alone. The comments keep their own loading flag inside PostComments.
 */
export class FmStatusDetailController {
  isLoading = false;
  isBusy = false;
  /** true once the post could not be loaded, so the page says so instead of drawing nothing */
  loadFailed = false;
  savedPost = new CommunityAllPostsModel();
  readonly comments: PostComments;
  private readonly api: ApiService;
  private readonly loads = new LatestRequest();

  constructor(
    readonly chatId: number,
    deps: { api?: ApiService } = {},
  ) {
    this.api = deps.api ?? new ApiService();
    this.comments = new PostComments(this.api, { trim: false, successMessage: 'Posted successfully', setPosting: (busy) => this.setBusy(busy) });
    makeObservable<FmStatusDetailController, 'setLoading' | 'setBusy'>(this, {
      isLoading: observable,
      isBusy: observable,
      loadFailed: observable,
      savedPost: observableRef,
      setLoading: action,
      setBusy: action,
    });
  }

  /**
   * The two loads run side by side and neither waits for the other. Failed comments do not set
   * loadFailed, which follows the post alone.
   */
  onInit(): void {
    void this.comments.loadAllComments(this.chatId);
    void this.loadSavedDetail();
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  private setBusy(busy: boolean): void {
    this.isBusy = busy;
  }

  async loadSavedDetail(): Promise<void> {
    const result = await communityCalls.savedPost(this.api, this.chatId, { setBusy: (busy) => this.setLoading(busy), latest: this.loads });
    // A newer load has taken over and will set the outcome itself. Going on would let the outdated
    // reply change loadFailed.
    if (result.kind === 'stale') return;
    runInAction(() => {
      if (result.kind === 'ok') this.savedPost = result.value;
      // Only a failure with no post to show counts. If the first load fails, chatPoster is still
      // undefined and the flag turns true; if a reload after a like fails, the post already drawn
      // stays and the flag is false. A later successful load clears it.
      this.loadFailed = result.kind !== 'ok' && this.savedPost.chatPoster === undefined;
    });
  }

  /**
   * The like is not applied locally: the reload brings the new state and totals, and a failed like
   * changes nothing on the page.
   */
  async likePost(likes: boolean): Promise<void> {
    const result = await communityCalls.like(this.api, this.chatId, likes, { setBusy: (busy) => this.setBusy(busy) });
    if (result.kind === 'ok') void this.loadSavedDetail();
  }

  postComment(comment: string): Promise<boolean> {
    return this.comments.postComment(this.chatId, comment);
  }

  /**
   * Inside the method the bare name sharePost means the imported function, not this method, so the
   * call does not recurse.
   */
  sharePost(): Promise<void> {
    return sharePost(this.savedPost, (busy) => this.setBusy(busy));
  }
}
