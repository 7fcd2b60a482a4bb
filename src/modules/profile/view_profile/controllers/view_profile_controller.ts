// The profile view: loads the user's record; the editor's return loads it again.
import { makeAutoObservable } from 'mobx';
import { callApi, LatestRequest } from '@/utils/api_call';
import { recordLoad } from '@/utils/record_load';
import { ApiService } from '@/utils/api_service';
import { UserProfileModel } from '@/modules/profile/models/user_profile_model';

export class ViewProfileController {
  isLoading = false;
  userProfile = new UserProfileModel();
  /** the latest load failed: the page keeps the record it had and says so */
  loadFailed = false;
  private readonly loads = new LatestRequest();

  constructor(private readonly api: ApiService = new ApiService()) {
    makeAutoObservable<ViewProfileController, 'api' | 'loads'>(this, { api: false, loads: false });
  }

  onInit(): void {
    void this.loadUserProfile();
  }

  async loadUserProfile(): Promise<void> {
    const result = await callApi(this.api, {
      ...recordLoad('user profile', '/api/UserProfile/GetByUserId', UserProfileModel.fromReply),
      setBusy: (busy) => (this.isLoading = busy),
      latest: this.loads,
    });
    if (result.kind === 'stale') return;
    this.loadFailed = result.kind !== 'ok';
    if (result.kind === 'ok') this.userProfile = result.value;
  }
}
