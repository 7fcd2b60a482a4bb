// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/platform/registry';
import { StorageService } from '@/utils/shared_preference';
import { PaymentDiscountBinding } from '@/modules/payment_integration/payment_page_discount/bindings/payment_discount_binding';
import { PaymentDiscountController } from './payment_discount_controller';
import { SliderController } from './slider_controller';

/**
 * Advancing by zero milliseconds moves no clock but lets pending promises, such as the weight
 * reads, finish.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  localStorage.clear();
  // Fixes the clock at 10 January 2025, 9:00 local time, the day from which the expected goal
  // dates are counted. The month argument starts at zero.
  vi.useFakeTimers({ now: new Date(2025, 0, 10, 9, 0) });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Runs while the fake clock is still installed, so intervals created on it are cleared on it.
  registry.reset();
  vi.useRealTimers();
});

describe('PaymentDiscountController countdown', () => {
  it('waits for the page, then counts down from 60 to "00" and stays there', async () => {
    const controller = registry.put(PaymentDiscountController, new PaymentDiscountController());
    await vi.advanceTimersByTimeAsync(120_000); // the app has run for two minutes
    // Creating the controller starts no countdown; only pageOpened does.
    expect(controller.secondsLeft).toBe(60);

    controller.pageOpened();
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller.secondsText).toBe('59');
    await vi.advanceTimersByTimeAsync(50_000);
    // 1 + 50 seconds have passed, so 60 - 51 leaves 9.
    expect(controller.secondsText).toBe('9'); // no leading zero
    await vi.advanceTimersByTimeAsync(9000);
    expect(controller.secondsText).toBe('00');
    await vi.advanceTimersByTimeAsync(30_000);
    expect(controller.secondsLeft).toBe(0);
    // The tick that reaches zero clears its own interval.
    expect(vi.getTimerCount()).toBe(0); // nothing ticks once the time is up
  });

  it('does not restart when the page opens again, and a delayed tick catches up', async () => {
    const controller = new PaymentDiscountController();
    controller.pageOpened();
    await vi.advanceTimersByTimeAsync(20_000);
    controller.pageOpened();
    await settle();
    expect(controller.secondsLeft).toBe(40);
    // A second interval would make this 2: the second opening sees that the countdown has a start
    // time and leaves it alone.
    expect(vi.getTimerCount()).toBe(1);
    // the clock jumps (a hidden page's timers were held back): the next tick shows the true time
    vi.setSystemTime(Date.now() + 15_000);
    await vi.advanceTimersByTimeAsync(1000);
    // 20 + 15 + 1 = 36 seconds since the start, and 60 - 36 = 24. Subtracting one per tick would
    // give 39.
    expect(controller.secondsLeft).toBe(24);
  });

  it('stops its timer when a page-owned instance is released', async () => {
    new PaymentDiscountBinding().dependencies();
    registry.find(PaymentDiscountController).pageOpened();
    expect(vi.getTimerCount()).toBe(1);
    registry.delete(PaymentDiscountController);
    // Deleting the controller from the registry must run its onClose, which clears the interval.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('PaymentDiscountController goal date', () => {
  // The controller assumes a loss of 2 lb a week, so 200 to 160 lb means 40 lb, or 20 weeks,
  // before the conversion to months.
  it.each([
    // stored current, target, unit → goal date from 10 January 2025, 9:00
    [200, 160, 'lb', '10 May, 2025'], // 4 months = 120 days
    [90, 80, 'kg', '11 March, 2025'], // 2 months = 60 days
    [90, 80, 'Kg', '09 February, 2025'], // read as pounds: 1 month
  ])('%d → %d %s reaches the goal on %s', async (current, target, unit, date) => {
    await StorageService.saveCurrentWeight(current);
    await StorageService.saveTargetWeight(target);
    await StorageService.saveWeightUnit(unit);
    const controller = new PaymentDiscountController();
    controller.pageOpened();
    // pageOpened does not return the promise of its weight reads, so the test has to let them
    // finish before it checks the fields.
    await settle();
    expect([controller.currentWeight, controller.targetWeight, controller.weightUnit]).toEqual([current, target, unit]);
    expect(controller.goalDateText()).toBe(date);
  });

  it('reads the weights again each time the page opens; nothing stored gives 0, 0, "" and 30 days', async () => {
    const controller = new PaymentDiscountController();
    controller.pageOpened();
    await settle();
    expect([controller.currentWeight, controller.targetWeight, controller.weightUnit]).toEqual([0, 0, '']);
    // With no weight to lose the date is still 30 days ahead, never today.
    expect(controller.goalDateText()).toBe('09 February, 2025');

    await StorageService.saveCurrentWeight(200);
    await StorageService.saveTargetWeight(160);
    await StorageService.saveWeightUnit('lb');
    // The same controller is used again: the countdown start is remembered, but the weights are
    // read at every opening.
    controller.pageOpened();
    await settle();
    expect(controller.goalDateText()).toBe('10 May, 2025');
  });

  it('takes an unreadable stored weight as absent and still reads the others', async () => {
    // Written straight to the storage key, past the service, to store a JSON string where a number
    // is expected.
    localStorage.setItem('CapacitorStorage.targetWeight', JSON.stringify('lots'));
    await StorageService.saveCurrentWeight(180);
    await StorageService.saveWeightUnit('lb');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const controller = new PaymentDiscountController();
    await controller.getTargetAndCurrentWeight();
    // Each value is read in its own try block, so the bad target falls back to 0 and the unit
    // after it is still read.
    expect([controller.currentWeight, controller.targetWeight, controller.weightUnit]).toEqual([180, 0, 'lb']);
  });
});

describe('SliderController', () => {
  // Amounts are cut, not rounded: 6.9 gives 6, so $7 needs the slider at its very end.
  it.each([
    [0, 0],
    [6.9, 6],
    [7, 7],
    [3.0001, 3],
  ])('position %d gives $%d', (position, amount) => {
    const slider = new SliderController();
    slider.updateValue(position);
    expect(slider.value).toBe(amount);
  });
});
