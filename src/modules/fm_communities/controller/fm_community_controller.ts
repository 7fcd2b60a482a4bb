// The feed: every member's posts, with likes, comments, saving and sharing. A successful like,
// save or unsave reloads the whole feed.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { mediaPicker, type MediaPicker } from '@/platform/media_picker';
import { nav } from '@/platform/navigator';
import { LatestRequest } from '@/utils/api_call';
import { ApiService } from '@/utils/api_service';
import { customSnackbar } from '@/widgets/custom_snackbar';
import type { CommunityAllPostsModel } from '@/modules/fm_communities/models/community_all_posts_model';
import { createPostBinding, createPostPage } from '@/modules/fm_communities/pages';
import { communityCalls } from './community_calls';
import { PostComments } from './post_comments';
import { sharePost } from './share_post';

/**
 * Holds one array of posts and replaces it whole on each successful load. Likes, saves and unsaves
 * go to the server first and show only through the reload that follows; isBusy covers those calls
 * and sharing, while isLoading covers the feed load alone.
 */
export class FmCommunityController {
  allPosts: CommunityAllPostsModel[] = [];
  profileImg = '';
  isLoading = false;
  isBusy = false;
  isCommentPosting = false;
  readonly comments: PostComments;
  private readonly api: ApiService;
  /**
   * Kept as a function and called on each pick, so constructing the controller does not yet ask
   * for a picker.
   */
  private readonly picker: () => MediaPicker;
  private readonly loads = new LatestRequest();

  constructor(deps: { api?: ApiService; picker?: () => MediaPicker } = {}) {
    this.api = deps.api ?? new ApiService();
    this.picker = deps.picker ?? mediaPicker;
    // The arrow keeps `this` bound, so PostComments can switch isCommentPosting without knowing
    // this class.
    this.comments = new PostComments(this.api, { trim: true, setPosting: (posting) => this.setCommentPosting(posting) });
    makeObservable<FmCommunityController, 'setLoading' | 'setBusy' | 'setCommentPosting'>(this, {
      allPosts: observableRef,
      profileImg: observable,
      isLoading: observable,
      isBusy: observable,
      isCommentPosting: observable,
      setLoading: action,
      setBusy: action,
      setCommentPosting: action,
    });
  }

  onInit(): void {
    void this.getAllPostsApi();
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

  /**
   * The same loads instance is passed each time, as reloads after a like, save or unsave may
   * overlap the first load.
   */
  async getAllPostsApi(): Promise<void> {
    const result = await communityCalls.allPosts(this.api, { setBusy: (busy) => this.setLoading(busy), latest: this.loads });
    if (result.kind !== 'ok') return;
    // One action for both writes, so an observer never sees the new picture beside the old posts.
    runInAction(() => {
      this.profileImg = result.value.profileImg;
      this.allPosts = result.value.posts;
    });
  }

  getAllCommentsApi(chatId: number): Promise<void> {
    return this.comments.getAllCommentsApi(chatId);
  }

  /**
   * Hands over to comments and, unlike a like, starts no feed reload.
   */
  async postComment(chatId: number, comment: string): Promise<void> {
    await this.comments.postComment(chatId, comment);
  }

  async likePost(chatId: number, likes: boolean): Promise<void> {
    const result = await communityCalls.like(this.api, chatId, likes, { setBusy: (busy) => this.setBusy(busy) });
    // On failure nothing is reloaded, and the feed keeps the state it had before the press.
    if (result.kind === 'ok') void this.getAllPostsApi();
  }

  async savePost(chatId: number): Promise<void> {
    const result = await communityCalls.save(this.api, chatId, true, { setBusy: (busy) => this.setBusy(busy) });
    if (result.kind !== 'ok') return;
    customSnackbar('Post Saved successfully', 'Success');
    void this.getAllPostsApi();
  }

  /** A post marked saved without its save record's id cannot be unsaved: the call needs it. */
  async unSavePost(chatId: number, savedId: number | undefined): Promise<void> {
    // Only undefined is stopped here: unSavePost(7, undefined) shows the error and sends nothing,
    // while unSavePost(7, 0) still goes out with id 0.
    if (savedId === undefined) {
      customSnackbar('Post not unSaved', 'Error');
      return;
    }
    // Two ids travel: chatId names the post, savedId the save record that is being changed.
    const result = await communityCalls.unsave(this.api, chatId, savedId, { setBusy: (busy) => this.setBusy(busy) });
    if (result.kind !== 'ok') return;
    customSnackbar('Post unSaved successfully', 'Success');
    void this.getAllPostsApi();
  }

  sharePost(post: CommunityAllPostsModel): Promise<void> {
    return sharePost(post, (busy) => this.setBusy(busy));
  }

  /** The create-post box's gallery icon: a picked picture opens the create page with it. */
  async getImage(): Promise<void> {
    const picked = await this.picker().pickPhoto('gallery');
    // Without a picked picture the member stays on the feed. The page is opened without waiting
    // for it to close.
    if (picked) void nav.push(createPostPage, createPostBinding, picked);
  }
}
