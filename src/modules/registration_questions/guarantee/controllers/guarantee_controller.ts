import { makeAutoObservable, runInAction } from 'mobx';
import { formatPattern } from '@/utils/date_formatter';
import { StorageService } from '@/utils/shared_preference';
import { guaranteeDayPattern, predictedDate, predictionMonths, weeklyRates } from '@/modules/registration_questions/widgets/prediction';
import { logger } from '@/platform/logger';

export class GuaranteeController {
  targetWeight = 0;
  currentWeight = 0;
  weightUnit = '';
  /** the goal day is shown only once the stored values are read */
  loaded = false;

  constructor() {
    makeAutoObservable(this);
  }

  onInit(): void {
    void this.readStoredValues();
  }

  /** An absent weight is 0 and an absent unit the empty text. */
  async readStoredValues(): Promise<void> {
    try {
      const target = (await StorageService.getTargetWeight()) ?? 0;
      runInAction(() => (this.targetWeight = target));
      const current = (await StorageService.getCurrentWeight()) ?? 0;
      runInAction(() => (this.currentWeight = current));
      const unit = (await StorageService.getWeightUnit()) ?? '';
      runInAction(() => (this.weightUnit = unit));
    } catch (error) {
      logger.error('stored weights', error);
    } finally {
      runInAction(() => (this.loaded = true));
    }
  }

  monthsToLoseWeight(current: number, target: number): number {
    return predictionMonths(current, target, this.weightUnit, weeklyRates.guarantee);
  }

  /** The day the goal is reached, "dd MMMM". */
  goalDay(now: Date = new Date()): string {
    return formatPattern(predictedDate(this.monthsToLoseWeight(this.currentWeight, this.targetWeight), now), guaranteeDayPattern);
  }
}
