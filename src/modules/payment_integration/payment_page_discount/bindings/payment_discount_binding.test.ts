/*
 * Checks that the offer page's two controllers have different lifetimes. Closing the route removes
 * the slider controller, while the offer controller survives, and running the binding again for a
 * second route finds that same instance instead of creating another.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '@/platform/registry';
import { PaymentDiscountController } from '../controllers/payment_discount_controller';
import { SliderController } from '../controllers/slider_controller';
import { PaymentDiscountBinding } from './payment_discount_binding';

describe('the offer page binding', () => {
  afterEach(() => registry.reset());

  it('keeps the offer controller after the page closes, so a reopened offer goes on counting down', () => {
    registry.inScope('route-1', () => new PaymentDiscountBinding().dependencies());
    const offer = registry.find(PaymentDiscountController);
    // lazyPut creates on first find, so this gives the scope a real slider to release.
    registry.find(SliderController);
    registry.deleteScope('route-1');

    expect(registry.isRegistered(SliderController)).toBe(false);
    registry.inScope('route-2', () => new PaymentDiscountBinding().dependencies());
    expect(registry.find(PaymentDiscountController)).toBe(offer);
  });
});
