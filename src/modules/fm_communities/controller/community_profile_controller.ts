// The member's own posts: like, comments, save, share and delete; "Edit" opens the editor and
// the list reloads when it closes.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { LatestRequest } from '@/utils/api_call';
import { ApiService } from '@/utils/api_service';
import { StorageServivce } from '@/utils/shared_prefrence';
import { customSnackbar } from '@/widgets/custom_snackbar';
import type { CommunityAllPostsModel } from '@/modules/fm_communities/models/community_all_posts_model';
import { communityCalls } from './community_calls';
import { PostComments } from './post_comments';
import { sharePost } from './share_post';

/**
 * isLoading belongs to the list load, isBusy to a like, save, delete or share. Those calls never
 * edit allPosts themselves: after a like or a delete the list is fetched again.
 */
export class CommunityProfileController {
  userName = '';
  /**
   * Observed by reference: assign a new array to show a change, since a push into this one
   * notifies nobody.
   */
  allPosts: CommunityAllPostsModel[] = [];
  isLoading = false;
  isBusy = false;
  isCommentPosting = false;
  readonly comments: PostComments;
  private readonly api: ApiService;
  /**
   * One instance goes to each list load, because a like or delete can start a load while an
   * earlier one still runs.
   */
  private readonly loads = new LatestRequest();

  constructor(deps: { api?: ApiService } = {}) {
    this.api = deps.api ?? new ApiService();
    this.comments = new PostComments(this.api, { trim: true, setPosting: (posting) => this.setCommentPosting(posting) });
    // The type argument names the private setters, which TypeScript would otherwise reject as keys
    // here.
    makeObservable<CommunityProfileController, 'setLoading' | 'setBusy' | 'setCommentPosting'>(this, {
      userName: observable,
      allPosts: observableRef,
      isLoading: observable,
      isBusy: observable,
      isCommentPosting: observable,
      setLoading: action,
      setBusy: action,
      setCommentPosting: action,
    });
  }

  /**
   * Both reads start together and neither is awaited, so the title and the list fill in whichever
   * order they finish.
   */
  onInit(): void {
    void this.etUserName();
    void this.getAllPostsbyUserApi();
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  private setBusy(busy: boolean): void {
    this.isBusy = busy;
  }

  private setCommentPosting(posting: boolean): void {
    this.isCommentPosting = posting;
  }

  async etUserName(): Promise<void> {
    const name = await StorageServivce.getUserName();
    // After the await the code is outside any action, hence runInAction. With || an empty name
    // also becomes "unknown"; ?? would keep ''.
    runInAction(() => (this.userName = name || 'unknown'));
  }

  async getAllPostsbyUserApi(): Promise<void> {
    const result = await communityCalls.ownPosts(this.api, { setBusy: (busy) => this.setLoading(busy), latest: this.loads });
    // Any other result leaves the posts already loaded in place.
    if (result.kind === 'ok') runInAction(() => (this.allPosts = result.value));
  }

  async likePost(chatId: number, likes: boolean): Promise<void> {
    const result = await communityCalls.like(this.api, chatId, likes, { setBusy: (busy) => this.setBusy(busy) });
    // The reload is not awaited: likePost resolves before allPosts holds the new like.
    if (result.kind === 'ok') void this.getAllPostsbyUserApi();
  }

  /** The own posts' bookmark always saves, with the text "true" the back end takes here. */
  async savePost(chatId: number): Promise<void> {
    const result = await communityCalls.save(this.api, chatId, 'true', { setBusy: (busy) => this.setBusy(busy) });
    if (result.kind === 'ok') customSnackbar('Post Saved successfully', 'Success');
  }

  /** Called once the member confirmed. */
  async deletePost(chatId: number): Promise<void> {
    const result = await communityCalls.remove(this.api, chatId, { setBusy: (busy) => this.setBusy(busy) });
    if (result.kind !== 'ok') return;
    customSnackbar('Post deleted successfully', 'Success');
    void this.getAllPostsbyUserApi();
  }

  sharePost(post: CommunityAllPostsModel): Promise<void> {
    // Inside the method the bare name is the imported function, so this does not call itself.
    return sharePost(post, (busy) => this.setBusy(busy));
  }
}
