// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteEntry } from '@/platform/navigator';
import { sheetPayButton } from '@/platform/payment_buttons';
import { payments, type PaymentConfiguration, type PaymentItem, type PaymentSheet } from '@/platform/payments';
import { RouteContext } from '@/platform/route_context';
import { snackbarQueue } from '@/platform/snackbar';
import { SnackbarHost } from '@/widgets/custom_snackbar';
import type { PaymentPageArgs } from '@/modules/payment_integration/pages';
import { PaymentPage } from './payment_page';

const googleConfiguration: PaymentConfiguration = { provider: 'google_pay', data: { environment: 'TEST', apiVersion: 2 } };
/**
 * The tests search the log for this token text, so a handler that wrote the whole result out would
 * fail them.
 */
const completedPayment = { apiVersion: 2, paymentMethodData: { type: 'CARD', tokenizationData: { type: 'PAYMENT_GATEWAY', token: 'secret-token' } } };

/** A fake sheet: answers "can pay" as told and completes or fails each payment as told. */
function fakeSheet(canPay: boolean | Promise<boolean>, outcome: 'completes' | 'fails' = 'completes') {
  const charged: PaymentItem[][] = [];
  const configurations: PaymentConfiguration[] = [];
  const sheet: PaymentSheet = {
    canPay: (configuration) => {
      configurations.push(configuration);
      // Promise.resolve accepts a plain boolean or a promise that is still pending, so the same
      // sheet serves the immediate answers and the spinner test.
      return Promise.resolve(canPay);
    },
    pay: async (_configuration, items) => {
      // Copies the list before the outcome is decided: declined payments are recorded too, and
      // later changes to the caller's array cannot alter the record.
      charged.push([...items]);
      if (outcome === 'fails') throw new Error('the card was declined');
      return completedPayment;
    },
  };
  return { sheet, charged, configurations };
}

/**
 * Must run before the page renders, because the hook asks for the provider and starts the load
 * during its first render. The button comes from the real sheetPayButton over the given sheet, and
 * applePayConfiguration is not replaced.
 */
function usePlatform(provider: 'google_pay' | 'apple_pay', sheet: PaymentSheet, configuration: Promise<PaymentConfiguration> = Promise.resolve(googleConfiguration)) {
  vi.spyOn(payments, 'provider').mockReturnValue(provider);
  const load = vi.spyOn(payments, 'loadGooglePayConfiguration').mockReturnValue(configuration);
  vi.spyOn(payments, 'loadButton').mockResolvedValue(sheetPayButton(sheet, { label: 'Pay', className: 'fake' }));
  return { load };
}

/**
 * Supplies the route whose args the hook reads, and mounts the snackbar host beside the page so
 * that queued messages reach the DOM.
 */
async function openPaymentPage(args?: PaymentPageArgs) {
  const route = { id: 'route-pay', name: '/PaymentPage', args } as RouteEntry;
  render(
    <>
      <RouteContext.Provider value={route}>
        <PaymentPage />
      </RouteContext.Provider>
      <SnackbarHost />
    </>,
  );
  // An empty async act lets the configuration, the button and the canPay answer settle and render
  // before a test looks at the page.
  await act(async () => {});
}

let log: { mock: { calls: unknown[][] } };
beforeEach(() => {
  localStorage.clear();
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  // The queue is shared by the whole module, so a message left in it could show up in the next
  // test.
  snackbarQueue.clear();
});

/**
 * Keeps only the first argument of each call, which is where the handlers' text arrives.
 */
const logLines = (): string[] => log.mock.calls.map((call) => String(call[0]));

describe('PaymentPage with Google Pay', () => {
  it('a completed payment shows "Funds Transfered Successfully" under "Sucess" and changes nothing else', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const fake = fakeSheet(true);
    const { load } = usePlatform('google_pay', fake.sheet);
    await openPaymentPage();
    // A spread copy, since localStorage itself would change along with whatever the page wrote.
    const before = { ...localStorage };

    fireEvent.click(screen.getByRole('button', { name: 'Pay' }));
    await act(async () => {});
    // textContent joins title and message without a space between them.
    expect(screen.getByRole('status').textContent).toBe('SucessFunds Transfered Successfully');
    // One click gives one charge holding both items of the table, in table order.
    expect(fake.charged).toEqual([[{ label: 'Total', amount: '99.99', type: 'total', status: 'final_price' }, expect.objectContaining({ amount: '120.99' })]]);
    expect(fake.configurations).toEqual([googleConfiguration]);

    // a second payment is acknowledged again; the page stays with the same button
    fireEvent.click(screen.getByRole('button', { name: 'Pay' }));
    await act(async () => {});
    // Two clicks must give two lines, which proves that the second payment reached the result
    // handler as well.
    expect(logLines().filter((line) => line.startsWith('my google pay is '))).toHaveLength(2);
    expect(logLines().join('\n')).not.toContain('secret-token');
    expect(screen.getByRole('button', { name: 'Pay' })).not.toBeNull();
    // The load sits in a state initializer, so the renders after each payment do not start
    // another.
    expect(load).toHaveBeenCalledTimes(1);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect({ ...localStorage }).toEqual(before);
  });

  it('charges the trial price the user chose', async () => {
    const fake = fakeSheet(true);
    usePlatform('google_pay', fake.sheet);
    await openPaymentPage({ trialPrice: 5 });
    fireEvent.click(screen.getByRole('button', { name: 'Pay' }));
    await act(async () => {});
    // The price 5 passes through toFixed(2) and becomes "5.00"; this single item replaces the
    // whole table.
    expect(fake.charged).toEqual([[{ label: 'Total', amount: '5.00', type: 'total', status: 'final_price' }]]);
  });

  it('a failed payment is only logged after "check error is "', async () => {
    usePlatform('google_pay', fakeSheet(true, 'fails').sheet);
    await openPaymentPage();
    fireEvent.click(screen.getByRole('button', { name: 'Pay' }));
    await act(async () => {});
    // errorText keeps the "Error: " prefix in front of the thrown message.
    expect(logLines()).toContain('check error is Error: the card was declined');
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByRole('button', { name: 'Pay' })).not.toBeNull();
  });

  it('shows a spinner while the platform answers, then an empty place when the user cannot pay', async () => {
    // The promise executor runs at once and replaces this empty function, so answer already
    // settles canPay when the test calls it.
    let answer: (can: boolean) => void = () => {};
    usePlatform('google_pay', fakeSheet(new Promise<boolean>((resolve) => (answer = resolve))).sheet);
    await openPaymentPage();
    expect(screen.getByRole('progressbar')).not.toBeNull();
    await act(async () => answer(false));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('pay-placeholder')).not.toBeNull();
  });

  it('stays empty when the configuration cannot be read', async () => {
    usePlatform('google_pay', fakeSheet(true).sheet, Promise.reject(new Error('404')));
    await openPaymentPage();
    // Without a configuration the Google branch never renders its button, and the spinner belongs
    // to that button, so neither appears.
    expect(screen.getByTestId('payment-page').textContent).toBe('');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('PaymentPage with Apple Pay', () => {
  it('uses its own configuration and only logs a completed payment', async () => {
    const fake = fakeSheet(true);
    const { load } = usePlatform('apple_pay', fake.sheet);
    await openPaymentPage();
    fireEvent.click(screen.getByRole('button', { name: 'Pay' }));
    await act(async () => {});
    // For any provider but Google Pay the hook's initializer skips this call.
    expect(load).not.toHaveBeenCalled();
    expect(fake.configurations[0].provider).toBe('apple_pay');
    expect(logLines()).toContain('my apple pay result arrived');
    expect(logLines().join('\n')).not.toContain('secret-token');
    expect(screen.queryByRole('status')).toBeNull();
  });
});
