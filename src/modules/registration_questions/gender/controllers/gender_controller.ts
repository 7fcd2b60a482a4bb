/*
 * Holds the chosen gender as an index into three fixed options and saves it. select only moves the
 * index; saveGender sends the text to the server and, after success, stores it on the device and
 * opens the next page.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { ApiService } from '@/utils/api_service';
import { StorageService } from '@/utils/shared_preference';
import { saveProfile } from '@/modules/registration_questions/common/question_calls';
import { openQuestionnairePage } from '@/modules/registration_questions/common/questionnaire_nav';
import { logger } from '@/platform/logger';

export class GenderController {
  selectedIndex = 0;
  apiService = new ApiService();
  readonly options = ['Male', 'Female', 'Non Binary'] as const;
  isLoading = false;

  constructor() {
    makeAutoObservable(this, { apiService: false, options: false });
  }

  select(index: number): void {
    this.selectedIndex = index;
    logger.info('this is selected option: ' + this.options[index]);
  }

  async saveGender(): Promise<void> {
    // Read once before the awaits, so a later select cannot mix two options. The index starts at
    // 0, so 'Male' is sent if nothing was tapped.
    const gender = this.options[this.selectedIndex];
    this.isLoading = true;
    const saved = await saveProfile(this.apiService, { path: '/api/User/Gender', fields: { Gender: gender, PageName: 'GenderPage' } });
    runInAction(() => (this.isLoading = false));
    if (!saved) return;
    await StorageService.saveGender(gender);
    // Index 1, 'Female', leads to PregnantPage; 0 and 2 go to AgePage.
    void openQuestionnairePage(gender === 'Female' ? 'PregnantPage' : 'AgePage');
  }
}
