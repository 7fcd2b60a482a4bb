// The member's saved posts; an unsave reloads the list.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { LatestRequest } from '@/utils/api_call';
import { ApiService } from '@/utils/api_service';
import { customSnackbar } from '@/widgets/custom_snackbar';
import type { CommunityAllPostsModel } from '@/modules/fm_communities/models/community_all_posts_model';
import { communityCalls } from './community_calls';

/**
 * Each successful unsave loads the whole list again instead of removing the entry locally, so what
 * is shown is what the last successful load returned.
 */
export class FmSavedController {
  isLoading = false;
  savedPosts: CommunityAllPostsModel[] = [];
  private readonly api: ApiService;
  private readonly loads = new LatestRequest();

  constructor(deps: { api?: ApiService } = {}) {
    this.api = deps.api ?? new ApiService();
    // setLoading is private, so it has to be named in the type argument before makeObservable
    // accepts its key. savedPosts is tracked by reference: assign a new array, since a push into
    // the old one would redraw nothing.
    makeObservable<FmSavedController, 'setLoading'>(this, { isLoading: observable, savedPosts: observableRef, setLoading: action });
  }

  onInit(): void {
    void this.loadSavedPosts();
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  async loadSavedPosts(): Promise<void> {
    const result = await communityCalls.savedPosts(this.api, { setBusy: (busy) => this.setLoading(busy), latest: this.loads });
    // Code after an await runs outside any action, hence runInAction. A failed or outdated load
    // leaves the earlier list in place.
    if (result.kind === 'ok') runInAction(() => (this.savedPosts = result.value));
  }

  async unSavePost(chatId: number, savedId: number | undefined): Promise<void> {
    if (savedId === undefined) return customSnackbar('Post not unSaved', 'Error');
    // No busy callback is passed, so isLoading first turns on with the reload that follows a
    // successful unsave.
    const result = await communityCalls.unsave(this.api, chatId, savedId, {});
    if (result.kind !== 'ok') return;
    customSnackbar('Post unSaved successfully', 'Success');
    void this.loadSavedPosts();
  }
}
