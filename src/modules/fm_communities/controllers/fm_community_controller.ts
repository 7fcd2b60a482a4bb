// The feed: every member's posts, with likes, comments, saving and sharing. A successful like,
// save or unsave reloads the whole feed.
import { makeObservable, observable, runInAction } from 'mobx';
import { mediaPicker, type MediaPicker } from '@/platform/media_picker';
import { nav } from '@/platform/navigator';
import type { ApiService } from '@/utils/api_service';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { createPostBinding, createPostPage } from '@/modules/fm_communities/pages';
import { communityCalls } from './community_calls';
import { PostListController } from './post_list_controller';

export class FmCommunityController extends PostListController {
  profileImg = '';
  private readonly picker: () => MediaPicker;

  constructor(deps: { api?: ApiService; picker?: () => MediaPicker } = {}) {
    super(deps.api);
    this.picker = deps.picker ?? mediaPicker;
    makeObservable(this, { profileImg: observable });
  }

  onInit(): void {
    void this.loadAllPosts();
  }

  reload(): Promise<void> {
    return this.loadAllPosts();
  }

  async loadAllPosts(): Promise<void> {
    const result = await communityCalls.allPosts(this.api, { setBusy: (busy) => this.setLoading(busy), latest: this.loads });
    if (result.kind !== 'ok') return;
    runInAction(() => {
      this.profileImg = result.value.profileImg;
      this.allPosts = result.value.posts;
    });
  }

  async savePost(chatId: number): Promise<void> {
    const result = await communityCalls.save(this.api, chatId, true, { setBusy: (busy) => this.setBusy(busy) });
    if (result.kind !== 'ok') return;
    customSnackbar('Post Saved successfully', 'Success');
    void this.loadAllPosts();
  }

  /** A post marked saved without its save record's id cannot be unsaved: the call needs it. */
  async unSavePost(chatId: number, savedId: number | undefined): Promise<void> {
    if (savedId === undefined) {
      customSnackbar('Post not unSaved', 'Error');
      return;
    }
    const result = await communityCalls.unsave(this.api, chatId, savedId, { setBusy: (busy) => this.setBusy(busy) });
    if (result.kind !== 'ok') return;
    customSnackbar('Post unSaved successfully', 'Success');
    void this.loadAllPosts();
  }

  /** The create-post box's gallery icon: a picked picture opens the create page with it. */
  async getImage(): Promise<void> {
    const picked = await this.picker().pickPhoto('gallery');
    if (picked) void nav.push(createPostPage, createPostBinding, picked);
  }
}
