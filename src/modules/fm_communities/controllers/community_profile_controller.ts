// The member's own posts: like, comments, save, share and delete; "Edit" opens the editor and
// the list reloads when it closes.
import { makeObservable, observable, runInAction } from 'mobx';
import type { ApiService } from '@/utils/api_service';
import { greetingName } from '@/utils/shared_preference';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { communityCalls } from './community_calls';
import { PostListController } from './post_list_controller';

export class CommunityProfileController extends PostListController {
  userName = '';

  constructor(deps: { api?: ApiService } = {}) {
    super(deps.api);
    makeObservable(this, { userName: observable });
  }

  onInit(): void {
    void this.etUserName();
    void this.loadAllPostsByUser();
  }

  reload(): Promise<void> {
    return this.loadAllPostsByUser();
  }

  async etUserName(): Promise<void> {
    const name = await greetingName('stored user name unreadable');
    runInAction(() => (this.userName = name || 'unknown'));
  }

  async loadAllPostsByUser(): Promise<void> {
    const result = await communityCalls.ownPosts(this.api, { setBusy: (busy) => this.setLoading(busy), latest: this.loads });
    if (result.kind === 'ok') runInAction(() => (this.allPosts = result.value));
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
    void this.loadAllPostsByUser();
  }
}
