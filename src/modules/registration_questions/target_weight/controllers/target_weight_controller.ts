/*
 * Holds the target weight picked on the slider, checks it against the height and saves it. The
 * target stays in pounds throughout and becomes a whole number in the user's unit just for display
 * and saving. `next` runs the chain: index check, save to the back end, copy on the device, next
 * page; a refusal or a failed save stops it.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { ApiService } from '@/utils/api_service';
import { numberRanges } from '@/utils/number_ranges';
import { StorageService } from '@/utils/shared_preference';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { saveProfile } from '@/modules/registration_questions/common/question_calls';
import { openQuestionnairePage } from '@/modules/registration_questions/common/questionnaire_nav';
import { bmiAccepted, bodyMassIndex, kilogramsToPounds, wholeKilograms } from '@/utils/body_measures';
import { logger } from '@/platform/logger';

export const minimumTargetPounds = numberRanges.targetWeightPounds.min;

/** The slider's top: the current weight in pounds. */
export function maximumTargetPounds(currentWeight: number, isKilograms: boolean): number {
  // The tiny addition keeps a product that lands a hair under a whole number from being floored
  // one pound too low. 80 kg is about 176.37 lb, so the top is 176.
  return isKilograms ? Math.floor(kilogramsToPounds(currentWeight) + 1e-9) : currentWeight;
}

export class TargetWeightController {
  /** always pounds */
  targetWeight = minimumTargetPounds;
  apiService = new ApiService();
  isLoading = false;

  constructor() {
    makeAutoObservable(this, { apiService: false });
  }

  setTarget(pounds: number, maximum: number): void {
    // The minimum wins when the maximum lies below it. If the minimum were 80, a maximum of 150
    // would turn 170 into 150 and 60 into 80, while a maximum of 70 would give 80 for any input.
    this.targetWeight = Math.min(Math.max(minimumTargetPounds, maximum), Math.max(minimumTargetPounds, pounds));
  }

  /** The target as shown and saved: whole pounds or whole kilograms. */
  wholeTarget(isKilograms: boolean): number {
    return isKilograms ? wholeKilograms(this.targetWeight) : Math.trunc(this.targetWeight);
  }

  bmi(height: number, _isKilograms: boolean): number {
    logger.info('height: ' + height + ' ');
    return bodyMassIndex(this.targetWeight, height);
  }

  async next(height: number, isKilograms: boolean): Promise<void> {
    // The check uses the slider's exact pounds, not the whole number that is saved.
    if (!bmiAccepted(this.bmi(height, isKilograms))) {
      customSnackbar('You cannot select the weight lower than 18.5 BMI', 'Alert');
      return;
    }
    if (await this.saveTargetWeight(isKilograms)) void openQuestionnairePage('UserRelevancePage', 'targetWeight');
  }

  async saveTargetWeight(isKilograms: boolean): Promise<boolean> {
    // Taken before the first await, so the back end and the device get the same number even if the
    // slider moves meanwhile.
    const target = this.wholeTarget(isKilograms);
    const unit = isKilograms ? 'kg' : 'lb';
    logger.info('target weight', target, unit);
    this.isLoading = true;
    const saved = await saveProfile(this.apiService, {
      path: '/api/User/TargetWeight',
      fields: { targetWeight: String(target), WeightUnit: unit, PageName: 'TargetWeightPage' },
    });
    // kept on the device only once the back end has it
    if (saved) await StorageService.saveTargetWeight(target);
    // Code after an await is outside the MobX action, so the change needs its own.
    runInAction(() => (this.isLoading = false));
    return saved;
  }
}
