import { makeAutoObservable, runInAction } from 'mobx';
import { ApiService } from '@/utils/api_service';
import { numberRanges } from '@/utils/number_ranges';
import { StorageService } from '@/utils/shared_preference';
import { saveProfile } from '@/modules/registration_questions/common/question_calls';
import { openQuestionnairePage } from '@/modules/registration_questions/common/questionnaire_nav';
import { bmiAccepted, bodyMassIndex, wholeKilograms } from '@/utils/body_measures';
import { logger } from '@/platform/logger';

export const minimumWeightPounds = numberRanges.questionnaireWeightPounds.min;
export const maximumWeightPounds = numberRanges.questionnaireWeightPounds.max;

/** What the target weight page is opened with. */
export interface TargetWeightArgs {
  heightCm: number;
  /** as saved: a whole number in the chosen unit */
  currentWeight: number;
  isKilograms: boolean;
}

export class WeightController {
  isPounds = true;
  isKilograms = false;
  /** always pounds, whatever unit is shown */
  weight = minimumWeightPounds;
  isBmiTooLow = false;
  apiService = new ApiService();
  isLoading = false;

  constructor() {
    makeAutoObservable(this, { apiService: false });
  }

  toggleUnit(): void {
    this.isPounds = !this.isPounds;
    this.isKilograms = !this.isKilograms;
  }

  setWeight(pounds: number): void {
    this.weight = Math.min(maximumWeightPounds, Math.max(minimumWeightPounds, pounds));
  }

  /** The weight as shown and saved: whole pounds or whole kilograms. */
  get savedWeight(): number {
    return this.isPounds ? Math.trunc(this.weight) : wholeKilograms(this.weight);
  }

  get unit(): 'lb' | 'kg' {
    return this.isPounds ? 'lb' : 'kg';
  }

  bmi(height: number): number {
    logger.info('height: ' + height + ' ');
    return bodyMassIndex(this.weight, height);
  }

  /**
   * Next. Without a known height (a resumed user) the height page comes first; a weight at or
   * under the lowest index shows the warning and sends nothing.
   */
  next(height: number | undefined): void {
    if (height === undefined || !Number.isFinite(height) || height <= 0) {
      void openQuestionnairePage('HeightPage', undefined, { mode: 'replace' });
      return;
    }
    if (bmiAccepted(this.bmi(height))) {
      this.isBmiTooLow = false;
      void this.saveWeight(height);
    } else {
      this.isBmiTooLow = true;
    }
  }

  async saveWeight(height: number): Promise<void> {
    const weight = this.savedWeight;
    const unit = this.unit;
    this.isLoading = true;
    const saved = await saveProfile(this.apiService, {
      path: '/api/User/Weight',
      json: { Weight: String(weight), WeightUnit: unit, PageName: 'WeightPage' },
    });
    if (saved) {
      // kept on the device only once the back end has it
      await StorageService.saveCurrentWeight(weight);
      await StorageService.saveWeightUnit(unit);
    }
    runInAction(() => (this.isLoading = false));
    if (saved) void openQuestionnairePage('TargetWeightPage', { heightCm: height, currentWeight: weight, isKilograms: unit === 'kg' } satisfies TargetWeightArgs);
  }
}
