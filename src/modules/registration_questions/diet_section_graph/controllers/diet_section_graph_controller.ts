import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { StorageService } from '@/utils/shared_preference';
import { predictionMonths, weeklyRates } from '@/modules/registration_questions/widgets/prediction';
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
    // a base class: MobX allows makeAutoObservable only on classes nobody extends
    makeObservable(this, { targetWeight: observable, currentWeight: observable, weightUnit: observable, loaded: observable, months: computed, setStoredValues: action });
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
      runInAction(() => (this.loaded = true));
    }
  }

  /** Takes the values read so far; an absent one keeps what is there. */
  setStoredValues(values: { target?: number; current?: number; unit?: string }): void {
    if (values.target !== undefined) this.targetWeight = values.target;
    if (values.current !== undefined) this.currentWeight = values.current;
    if (values.unit !== undefined) this.weightUnit = values.unit;
  }

  protected async readStoredValues(): Promise<void> {
    const target = await StorageService.getTargetWeight();
    if (target === undefined) return;
    this.setStoredValues({ target });
    const current = await StorageService.getCurrentWeight();
    if (current === undefined) return;
    this.setStoredValues({ current });
    this.setStoredValues({ unit: await StorageService.getWeightUnit() });
  }

  monthsToLoseWeight(current: number, target: number): number {
    return predictionMonths(current, target, this.weightUnit, this.weeklyRate);
  }

  get months(): number {
    return this.monthsToLoseWeight(this.currentWeight, this.targetWeight);
  }
}
