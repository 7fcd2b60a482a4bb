// The discount offer: the stored weights give the goal date; a one-minute countdown runs from
// the moment the offer page first opens.
import { makeAutoObservable, runInAction } from 'mobx';
import { datePatterns, formatPattern } from '@/utils/date_formatter';
import { StorageService } from '@/utils/shared_preference';
import { goalDateAfter, inPounds, monthsToLoseWeight } from '@/utils/months_to_lose_weight';
import { logger } from '@/platform/logger';

export const offerSeconds = 60;
const poundsPerWeek = 2.0;

/** A stored value that is absent or unreadable counts as absent. */
async function readOr<T>(read: () => Promise<T | undefined>, fallback: T, key: string): Promise<T> {
  try {
    return (await read()) ?? fallback;
  } catch (error) {
    logger.warn('offer: unreadable', key, error);
    return fallback;
  }
}

export class PaymentDiscountController {
  targetWeight = 0;
  currentWeight = 0;
  weightUnit = '';
  secondsLeft = offerSeconds;
  private countdownStartedAt?: number;
  private timer?: ReturnType<typeof setInterval>;

  constructor() {
    makeAutoObservable<PaymentDiscountController, 'countdownStartedAt' | 'timer'>(this, { countdownStartedAt: false, timer: false });
  }

  /** The offer page opened: its first opening starts the countdown; every opening reads the weights. */
  pageOpened(): void {
    if (this.countdownStartedAt === undefined) this.myCountDownTimer();
    void this.getTargetAndCurrentWeight();
  }

  myCountDownTimer(): void {
    this.countdownStartedAt = Date.now();
    this.secondsLeft = offerSeconds;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    // counted from the start, so a tick that a busy or hidden page delayed does not slow the clock
    const elapsed = Math.round((Date.now() - (this.countdownStartedAt ?? Date.now())) / 1000);
    this.secondsLeft = Math.max(0, offerSeconds - elapsed);
    if (this.secondsLeft === 0) this.stopTimer();
  }

  async getTargetAndCurrentWeight(): Promise<void> {
    const target = await readOr(StorageService.getTargetWeight, 0, 'targetWeight');
    runInAction(() => (this.targetWeight = target));
    const current = await readOr(StorageService.getCurrentWeight, 0, 'currentWeight');
    runInAction(() => (this.currentWeight = current));
    const unit = await readOr(StorageService.getWeightUnit, '', 'weightunit');
    runInAction(() => (this.weightUnit = unit));
  }

  monthsToLoseWeight(current: number, target: number): number {
    return monthsToLoseWeight(current, target, poundsPerWeek);
  }

  /** The day the goal weight is reached, as "dd MMMM, y". */
  goalDateText(now: Date = new Date()): string {
    const months = this.monthsToLoseWeight(inPounds(this.currentWeight, this.weightUnit), inPounds(this.targetWeight, this.weightUnit));
    return formatPattern(goalDateAfter(months, now), datePatterns.longDay);
  }

  /** "00" once the time is up, otherwise the plain number of seconds. */
  get secondsText(): string {
    return this.secondsLeft === 0 ? '00' : String(this.secondsLeft);
  }

  private stopTimer(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  onClose(): void {
    this.stopTimer();
  }
}
