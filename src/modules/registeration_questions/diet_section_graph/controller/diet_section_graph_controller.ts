import { makeObservable, observable } from 'mobx';
import { StorageServivce } from '@/utils/shared_prefrence';
import { predictionMonths, weeklyRates } from '@/modules/registeration_questions/widgets/prediction';
import { logger } from '@/platform/logger';

/**
 * The stored weights and unit of a prediction page. The diet and mind pages need every value:
 * the reading stops at the first absent one, which keeps its default with those after it.
 */
export class DietSectionGraphController {
  targetWeight = 0;
  currentWeight = 0;
  weightUnit = '';
  /** set once the stored values have been read, so nothing is shown before them */
  loaded = false;
  readonly weeklyRate: number = weeklyRates.diet;

  constructor() {
    makeObservable(this, { targetWeight: observable, currentWeight: observable, weightUnit: observable, loaded: observable });
  }

  onInit(): void {
    void this.getTargetAndCurrentWeight();
  }

  async getTargetAndCurrentWeight(): Promise<void> {
    try {
      await this.readStoredValues();
    } catch (error) {
      logger.error('stored weights', error);
    } finally {
      this.loaded = true;
    }
  }

  protected async readStoredValues(): Promise<void> {
    const target = await StorageServivce.getTargetWeight();
    if (target === undefined) return;
    this.targetWeight = target;
    const current = await StorageServivce.getCurrentWeight();
    if (current === undefined) return;
    this.currentWeight = current;
    const unit = await StorageServivce.getWeightUnit();
    if (unit === undefined) return;
    this.weightUnit = unit;
  }

  monthsToLoseWeight(current: number, target: number): number {
    return predictionMonths(current, target, this.weightUnit, this.weeklyRate);
  }

  get months(): number {
    return this.monthsToLoseWeight(this.currentWeight, this.targetWeight);
  }
}
