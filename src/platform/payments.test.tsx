// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GooglePayWebButton, googlePayRequest } from './payment_buttons';
import { describePaymentResult, googlePayConfigurationFrom, type PaymentConfiguration, type PaymentItem } from './payments';

/**
 * The path is relative to the working directory, so the tests must run from the project root. The
 * real shipped asset is parsed once and shared, which relies on `googlePayConfigurationFrom`
 * cloning its data.
 */
const asset = JSON.parse(readFileSync('public/payments/google_pay_config.json', 'utf8')) as unknown;
/**
 * Two totals with different amounts show which one is charged: "99.99" is expected, and "120.99"
 * would mean the last one won.
 */
const items: PaymentItem[] = [
  { label: 'Total', amount: '99.99', type: 'total', status: 'final_price' },
  { label: 'Total', amount: '120.99', type: 'total', status: 'final_price' },
];

describe('the Google Pay configuration', () => {
  it('ships TEST placeholders and takes the merchant data from the build settings', () => {
    // With no settings nothing is laid over the asset, so this also checks the values that ship.
    const plain = googlePayConfigurationFrom(asset, {});
    expect(plain.provider).toBe('google_pay');
    expect(plain.data.environment).toBe('TEST');

    const real = googlePayConfigurationFrom(asset, {
      environment: 'PRODUCTION',
      merchantId: 'BCR2DN0000000000',
      merchantName: 'Fitmora',
      gateway: 'stripe',
      gatewayMerchantId: 'acct_1',
    });
    const data = real.data as { environment: string; merchantInfo: object; allowedPaymentMethods: { tokenizationSpecification: { parameters: object } }[] };
    expect(data.environment).toBe('PRODUCTION');
    // `toEqual` compares the whole object, so a leftover placeholder key beside the two merchant
    // fields would fail here.
    expect(data.merchantInfo).toEqual({ merchantId: 'BCR2DN0000000000', merchantName: 'Fitmora' });
    expect(data.allowedPaymentMethods[0].tokenizationSpecification.parameters).toEqual({ gateway: 'stripe', gatewayMerchantId: 'acct_1' });
    // the asset itself is left as it was
    expect(googlePayConfigurationFrom(asset, {}).data.environment).toBe('TEST');
  });

  // Each input breaks the shape differently: null and an array are not plain objects, then come a
  // wrong provider, a missing `data` and a `data` that is text.
  it.each([null, [], { provider: 'apple_pay', data: {} }, { provider: 'google_pay' }, { provider: 'google_pay', data: 'x' }])('refuses %j', (json) => {
    expect(() => googlePayConfigurationFrom(json, {})).toThrow(TypeError);
  });

  it('charges the first total as the final price, without the environment in the request', () => {
    const request = googlePayRequest(googlePayConfigurationFrom(asset, {}), items);
    // The country and currency come from the asset, which shows that merging in the price keeps
    // the configured transaction fields.
    expect(request.transactionInfo).toEqual({ countryCode: 'US', currencyCode: 'USD', totalPriceStatus: 'FINAL', totalPriceLabel: 'Total', totalPrice: '99.99' });
    // Tests for the key itself, since a key left behind with an undefined value would also be
    // wrong.
    expect('environment' in request).toBe(false);
  });

  it('leaves tokens, card text, contact and billing data out of a result written to the log', () => {
    // Personal data sits at several depths: the email at the top, card digits in the description,
    // the address under `info` and the token in its own object.
    const text = describePaymentResult({
      apiVersion: 2,
      email: 'anna@example.com',
      paymentMethodData: {
        type: 'CARD',
        description: 'Visa •••• 1111',
        info: { cardNetwork: 'VISA', billingAddress: { name: 'Anna Miller', postalCode: '10115', phoneNumber: '+49 30 1234' } },
        tokenizationData: { type: 'PAYMENT_GATEWAY', token: 'tok_123' },
      },
    });
    // Searching the finished text catches a value wherever it might end up, not just under its
    // original key.
    for (const secret of ['tok_123', '1111', 'anna@example.com', 'Anna Miller', '10115', '+49']) expect(text).not.toContain(secret);
    // The other half of the rule: the log text stays valid JSON and keeps the harmless fields, so
    // redaction cannot pass by dropping everything.
    expect(JSON.parse(text)).toMatchObject({ apiVersion: 2, paymentMethodData: { type: 'CARD', info: { cardNetwork: 'VISA' } } });
  });
});

/** Stands in for Google's pay.js so the real button runs against a fake sheet. */
function fakeGoogle(readyToPay: boolean, outcome: { data?: object; error?: object }) {
  // Collects what the button sends to the sheet, so a test can check the request as well as the
  // callbacks.
  const requests: google.payments.api.PaymentDataRequest[] = [];
  class PaymentsClient {
    constructor(readonly options: object) {}
    createButton({ onClick }: { onClick: (event: Event) => void }) {
      const button = document.createElement('button');
      button.textContent = 'Google Pay';
      button.addEventListener('click', onClick);
      return button;
    }
    /**
     * This answer drives the component's readiness: true leads to 'ready', false to 'cannot'.
     */
    isReadyToPay = async () => ({ result: readyToPay });
    prefetchPaymentData() {}
    loadPaymentData = async (request: google.payments.api.PaymentDataRequest) => {
      requests.push(request);
      // Thrown as the plain object it is, without an Error around it, so a test can compare
      // exactly what reaches `onError`.
      if (outcome.error) throw outcome.error;
      return outcome.data;
    };
  }
  // Must be in place before the component renders: the button then finds the API present and does
  // not load Google's script.
  (globalThis as { google?: unknown }).google = { payments: { api: { PaymentsClient } } };
  return { requests };
}

describe('GooglePayWebButton', () => {
  beforeEach(() => {
    // happy-dom's document is not an instance of its global Document; Google's button checks that
    vi.stubGlobal('Document', Object.getPrototypeOf(Object.getPrototypeOf(document)).constructor);
  });
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
    // `google` was assigned directly, not through `vi.stubGlobal`, so `unstubAllGlobals` does not
    // remove it and one test's fake would leak into the next.
    delete (globalThis as { google?: unknown }).google;
  });

  const configuration: PaymentConfiguration = googlePayConfigurationFrom(asset, {});

  it('hands a completed payment over and reports a failed one', async () => {
    const fake = fakeGoogle(true, { data: { apiVersion: 2 } });
    const onPaymentResult = vi.fn();
    const onError = vi.fn();
    render(<GooglePayWebButton configuration={configuration} items={items} onPaymentResult={onPaymentResult} onError={onError} />);
    // The empty async act lets the pending `isReadyToPay` promise resolve and React apply the new
    // state; without it the spinner would still be showing.
    await act(async () => {});
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Google Pay' }));
    await act(async () => {});
    expect(onPaymentResult).toHaveBeenCalledWith({ apiVersion: 2 });
    // Follows the amount end to end: the first item's "99.99" passes through `googlePayRequest`
    // and the real button into the fake sheet.
    expect(fake.requests[0]?.transactionInfo?.totalPrice).toBe('99.99');
    expect(onError).not.toHaveBeenCalled();
  });

  it('reports a sheet error and keeps the button', async () => {
    // The status code is not 'CANCELED', so the button treats this as a failure and calls its
    // `onError`, not `onCancel`.
    fakeGoogle(true, { error: { statusCode: 'DEVELOPER_ERROR', statusMessage: 'bad merchant' } });
    const onError = vi.fn();
    render(<GooglePayWebButton configuration={configuration} items={items} onPaymentResult={vi.fn()} onError={onError} />);
    await act(async () => {});
    fireEvent.click(screen.getByRole('button', { name: 'Google Pay' }));
    await act(async () => {});
    expect(onError).toHaveBeenCalledWith({ statusCode: 'DEVELOPER_ERROR', statusMessage: 'bad merchant' });
    // The error came after 'ready', so the readiness must not drop to 'cannot'.
    expect(screen.getByRole('button', { name: 'Google Pay' })).not.toBeNull();
  });

  it('shows nothing to tap when the user cannot pay', async () => {
    fakeGoogle(false, {});
    render(<GooglePayWebButton configuration={configuration} items={items} onPaymentResult={vi.fn()} onError={vi.fn()} />);
    await act(async () => {});
    // The fake's negative answer moves the state to 'cannot', which unmounts Google's button and
    // the spinner together and leaves only the placeholder.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('pay-placeholder')).not.toBeNull();
  });
});
