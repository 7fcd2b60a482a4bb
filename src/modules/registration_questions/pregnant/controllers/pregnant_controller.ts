/*
 * Holds the Yes or No answer, saves it to the profile and chooses the page that follows. A tap
 * sets the index and the notice flag together; Next then refuses an empty choice, raises the busy
 * flag, saves, and moves on only when the save reports success.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { ApiService } from '@/utils/api_service';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { saveProfile } from '@/modules/registration_questions/common/question_calls';
import { openQuestionnairePage } from '@/modules/registration_questions/common/questionnaire_nav';
import { noChoice } from '@/modules/registration_questions/common/single_choice_controller';

export class PregnantController {
  /** nothing is chosen until the user taps, so an untouched Next cannot stop them */
  selectedIndex = noChoice;
  /** true while "Yes" is chosen; shows the pregnancy notice */
  isPregnant = false;
  readonly options = ['Yes', 'No'] as const;
  apiService = new ApiService();
  isLoading = false;

  constructor() {
    makeAutoObservable(this, { apiService: false, options: false });
  }

  select(index: number): void {
    this.selectedIndex = index;
    this.isPregnant = this.options[index] === 'Yes';
  }

  async savePregnant(): Promise<void> {
    if (this.selectedIndex === noChoice) {
      customSnackbar('Please select one', 'Error');
      return;
    }
    // Copied before the await, so a tap made during the save cannot send the user down a different
    // path from the answer that was saved.
    const pregnant = this.isPregnant;
    this.isLoading = true;
    const saved = await saveProfile(this.apiService, {
      path: '/api/User/Pregnent',
      fields: { isPregnant: pregnant ? 'true' : 'false', PageName: 'PregnantPage' },
    });
    // Code after an await runs outside the MobX action that began the method, so this change needs
    // an action of its own.
    runInAction(() => (this.isLoading = false));
    if (saved) void openQuestionnairePage(pregnant ? 'StoppingPointPage' : 'AgePage');
  }
}
