import { makeAutoObservable, runInAction } from 'mobx';
import { ApiService } from '@/utils/api_service';
import { saveProfile } from '@/modules/registration_questions/common/question_calls';
import { openQuestionnairePage } from '@/modules/registration_questions/common/questionnaire_nav';
import { ageAllowed, ageInYears } from '@/utils/body_measures';

export class AgeController {
  /** the moment the age is counted against */
  readonly today = new Date();
  birthDate = new Date();
  /** shows the notice that only ages 18 to 75 are allowed */
  isOutOfRange = true;
  age = 0;
  apiService = new ApiService();
  isLoading = false;

  constructor() {
    makeAutoObservable(this, { apiService: false, today: false });
  }

  changeDate(date: Date): void {
    this.birthDate = date;
    this.age = ageInYears(date, this.today);
    this.isOutOfRange = !ageAllowed(this.age);
  }

  /** Next: saves only an age from 18 to 75; the range notice is already shown otherwise. */
  next(): void {
    if (ageAllowed(this.age)) void this.saveAge();
  }

  async saveAge(): Promise<void> {
    this.isLoading = true;
    const saved = await saveProfile(this.apiService, { path: '/api/User/Age', fields: { Age: String(this.age), PageName: 'AgePage' } });
    runInAction(() => (this.isLoading = false));
    if (saved) void openQuestionnairePage('HeightPage');
  }
}
