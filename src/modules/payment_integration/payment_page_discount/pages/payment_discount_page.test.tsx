// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav, type RouteEntry } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { RouteContext } from '@/platform/route_context';
import { ConnectivityService } from '@/utils/connectivity_service';
import { StorageService } from '@/utils/shared_preference';
import { paymentPage } from '@/modules/payment_integration/pages';
import { PaymentDiscountBinding } from '@/modules/payment_integration/payment_page_discount/bindings/payment_discount_binding';
import { PaymentDiscountController } from '@/modules/payment_integration/payment_page_discount/controllers/payment_discount_controller';
import { PaymentDiscountPage } from './payment_discount_page';

/**
 * One object shared by all tests; the page puts its back handler on it, so that field is cleared
 * before each test.
 */
const route = { id: 'route-offer', name: '/PaymentDiscountPage', args: undefined } as RouteEntry;

/**
 * Registers the controllers under the route's id before rendering, because the page looks them up.
 * The optional wrapper lets a caller put other elements around the page.
 */
function openOffer(wrapper?: (page: ReactNode) => ReactNode) {
  registry.inScope(route.id, () => new PaymentDiscountBinding().dependencies());
  const page = <PaymentDiscountPage />;
  return render(<RouteContext.Provider value={route}>{wrapper ? wrapper(page) : page}</RouteContext.Provider>);
}

/**
 * Moves the fake clock inside act, so state changed by ticks and promises is rendered before the
 * next check.
 */
const step = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const seconds = () => screen.getByTestId('countdown-seconds').textContent;

beforeEach(() => {
  localStorage.clear();
  vi.useFakeTimers({ now: new Date(2025, 0, 10, 9, 0) });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Reports a permanent connection and never signals a change; onChange still returns an
  // unsubscribe function, as its callers expect one.
  registry.put(ConnectivityService, new ConnectivityService({ isConnected: async () => true, onChange: () => () => {} }));
  route.backHandler = undefined;
});

afterEach(() => {
  // Unmounts first, so the page is gone before its controllers are released.
  cleanup();
  registry.reset();
  vi.useRealTimers();
});

describe('PaymentDiscountPage', () => {
  it('shows the offer with the goal date from the stored weights and a countdown that starts on opening', async () => {
    await StorageService.saveCurrentWeight(90);
    await StorageService.saveTargetWeight(80);
    await StorageService.saveWeightUnit('kg');
    // created at start-up, long before the user reaches the offer
    registry.put(PaymentDiscountController, new PaymentDiscountController());
    // 90 seconds is longer than the whole offer, so a countdown running from creation would
    // already show "00" here.
    await step(90_000);

    openOffer();
    await step(0);
    const offer = screen.getByTestId('offer-page');
    // 80 kg from 90 kg is about 22 lb to lose, which lands 60 days after 10 January.
    expect(offer.textContent).toContain('11 March, 2025');
    expect(offer.textContent).toContain('$49.99 99.99');
    expect(offer.textContent).toContain('40% off');
    expect(seconds()).toBe('60');
    await step(1000);
    expect(seconds()).toBe('59');
    await step(59_000);
    // 1 + 59 seconds use up the full minute.
    expect(seconds()).toBe('00');
    expect(offer.textContent).toContain('00:00:00');
  });

  it('"Continue" pushes the payment page without a price of its own', async () => {
    // Replaced so that the click is recorded without leaving the page under test.
    const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
    openOffer();
    await step(0);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // The arguments must match exactly, so a price passed along would fail this check.
    expect(push).toHaveBeenCalledWith(paymentPage);
  });

  it('opens the trial sheet, keeps the chosen price while the page lives and charges it on "Continue"', async () => {
    const push = vi.spyOn(nav, 'push').mockResolvedValue(undefined);
    openOffer();
    await step(0);
    const openTrial = () => fireEvent.click(screen.getByRole('button', { name: /I would rather take a trial/ }));

    openTrial();
    expect(screen.getByTestId('trial-sheet').textContent).toContain('Most people pick $7');
    expect(screen.getByTestId('trial-price').textContent).toBe('$0');
    const slider = screen.getByLabelText('Trial price');
    fireEvent.change(slider, { target: { value: '6.9' } });
    // The controller cuts 6.9 to whole dollars, and the sheet shows the stored value rather than
    // the raw position.
    expect(screen.getByTestId('trial-price').textContent).toBe('$6');
    fireEvent.change(slider, { target: { value: '5' } });

    // the back gesture closes the sheet first, then belongs to the page again
    const back = () => {
      // Calls the handler as a back gesture would. It runs inside act because closing the sheet
      // changes state, and its answer is carried out through this variable.
      let handled: boolean | undefined;
      act(() => void (handled = route.backHandler?.()));
      return handled;
    };
    expect(back()).toBe(true);
    expect(screen.queryByTestId('trial-sheet')).toBeNull();
    // With the sheet closed the handler reports false, which leaves the gesture to normal back
    // navigation.
    expect(back()).toBe(false);

    openTrial();
    // The price lives in the slider controller, not in the sheet, so closing the sheet does not
    // lose it.
    expect(screen.getByTestId('trial-price').textContent).toBe('$5');
    fireEvent.click(screen.getByTestId('trial-sheet').querySelector('button')!);
    // The price travels in the third argument; the second is passed as undefined to keep its
    // place.
    expect(push).toHaveBeenLastCalledWith(paymentPage, undefined, { trialPrice: 5 });
    // the sheet stays open beneath the payment page
    expect(screen.getByTestId('trial-sheet')).not.toBeNull();

    fireEvent.click(screen.getByTestId('sheet-veil'));
    expect(screen.queryByTestId('trial-sheet')).toBeNull();
  });

  it('a new visit to the offer starts the trial price at $0 again', async () => {
    openOffer();
    await step(0);
    fireEvent.click(screen.getByRole('button', { name: /I would rather take a trial/ }));
    fireEvent.change(screen.getByLabelText('Trial price'), { target: { value: '7' } });
    expect(screen.getByTestId('trial-price').textContent).toBe('$7');
    cleanup();
    // Unmounting alone would keep the price. Deleting the route's scope releases the slider
    // controller, as closing the route does.
    registry.deleteScope(route.id);

    openOffer();
    await step(0);
    fireEvent.click(screen.getByRole('button', { name: /I would rather take a trial/ }));
    // The second opening registers a new slider controller, whose value starts at 0, even though
    // the route id is the same.
    expect(screen.getByTestId('trial-price').textContent).toBe('$0');
  });
});
