// Google Pay and Apple Pay behind one adapter. Each device shows one provider's button:
// Apple Pay on iOS, Google Pay elsewhere (Google's own web button, also inside the Android
// WebView, since no maintained Capacitor 7 Google Pay plugin exists). Merchant data comes from
// build settings; the shipped "payments/google_pay_config.json" holds TEST values only.
import type { ComponentType } from 'react';
import { platformName } from './device';
import { logRules, logText } from '@/utils/log_redaction';

export type PaymentProvider = 'google_pay' | 'apple_pay';

export interface PaymentItem {
  label: string;
  /** the amount as text with two decimals, e.g. "99.99" */
  amount: string;
  type: 'total' | 'item';
  status: 'final_price' | 'pending';
}

/** {"provider", "data"}: the provider's name and its request settings. */
export interface PaymentConfiguration {
  provider: string;
  data: Record<string, unknown>;
}

/** What a completed payment hands over: a map of text keys to values. */
export type PaymentResult = Record<string, unknown>;

export interface PayButtonProps {
  configuration: PaymentConfiguration;
  items: readonly PaymentItem[];
  onPaymentResult(result: PaymentResult): void;
  onError(error: unknown): void;
}

/** A platform's payment sheet: asked first whether the user can pay, then opened for the items. */
export interface PaymentSheet {
  canPay(configuration: PaymentConfiguration): Promise<boolean>;
  /** Resolves with the result of a completed payment; rejects when the sheet fails or is dismissed. */
  pay(configuration: PaymentConfiguration, items: readonly PaymentItem[]): Promise<PaymentResult>;
}

export interface PaymentsAdapter {
  /** The provider whose button this device shows; the other takes no room. */
  provider(): PaymentProvider;
  /** The provider's button; it asks the platform whether the user can pay before it shows. */
  loadButton(provider: PaymentProvider): Promise<ComponentType<PayButtonProps>>;
  loadGooglePayConfiguration(): Promise<PaymentConfiguration>;
  applePayConfiguration(): PaymentConfiguration;
}

const env = import.meta.env;
const setting = (name: string): string | undefined => {
  const value = env[name] as string | undefined;
  return value ? value : undefined;
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export interface GooglePaySettings {
  environment?: string;
  merchantId?: string;
  merchantName?: string;
  gateway?: string;
  gatewayMerchantId?: string;
}

export function googlePaySettings(): GooglePaySettings {
  return {
    environment: setting('VITE_GOOGLE_PAY_ENVIRONMENT'),
    merchantId: setting('VITE_GOOGLE_PAY_MERCHANT_ID'),
    merchantName: setting('VITE_GOOGLE_PAY_MERCHANT_NAME'),
    gateway: setting('VITE_GOOGLE_PAY_GATEWAY'),
    gatewayMerchantId: setting('VITE_GOOGLE_PAY_GATEWAY_MERCHANT_ID'),
  };
}

/** Checks the asset's shape and lays the build's merchant settings over its placeholders. */
export function googlePayConfigurationFrom(json: unknown, settings: GooglePaySettings): PaymentConfiguration {
  if (!isObject(json) || json.provider !== 'google_pay' || !isObject(json.data)) {
    throw new TypeError('the Google Pay configuration needs "provider": "google_pay" and a "data" object');
  }
  const data = structuredClone(json.data);
  if (settings.environment) data.environment = settings.environment;
  if (settings.merchantId || settings.merchantName) {
    const info = isObject(data.merchantInfo) ? data.merchantInfo : {};
    if (settings.merchantId) info.merchantId = settings.merchantId;
    if (settings.merchantName) info.merchantName = settings.merchantName;
    data.merchantInfo = info;
  }
  if ((settings.gateway || settings.gatewayMerchantId) && Array.isArray(data.allowedPaymentMethods)) {
    for (const method of data.allowedPaymentMethods) {
      const tokenization = isObject(method) && isObject(method.tokenizationSpecification) ? method.tokenizationSpecification : undefined;
      if (!tokenization || !isObject(tokenization.parameters)) continue;
      if (settings.gateway) tokenization.parameters.gateway = settings.gateway;
      if (settings.gatewayMerchantId) tokenization.parameters.gatewayMerchantId = settings.gatewayMerchantId;
    }
  }
  return { provider: 'google_pay', data };
}

/** Apple Pay's own settings; without a merchant id the device reports that it cannot pay. */
export function applePayConfigurationFrom(merchantId: string | undefined): PaymentConfiguration {
  return {
    provider: 'apple_pay',
    data: {
      merchantId: merchantId ?? '',
      countryCode: setting('VITE_APPLE_PAY_COUNTRY_CODE') ?? 'US',
      currencyCode: setting('VITE_APPLE_PAY_CURRENCY_CODE') ?? 'USD',
      supportedNetworks: ['visa', 'masterCard'],
      merchantCapabilities: ['supports3DS'],
    },
  };
}

/** The amount a sheet charges: the first total among the items. */
export function chargedTotal(items: readonly PaymentItem[]): PaymentItem | undefined {
  return items.find((item) => item.type === 'total');
}

/** A payment result's text form for the log: no token, no contact, address or card text. */
export const describePaymentResult = (result: unknown): string => logText(result, logRules.paymentResult);

/** An error's text form for the log (Google's errors are plain objects). */
export function errorText(error: unknown): string {
  if (error instanceof Error) return String(error);
  if (isObject(error)) {
    try {
      return JSON.stringify(error);
    } catch {
      return String(error);
    }
  }
  return String(error);
}

export const payments: PaymentsAdapter = {
  provider: () => (platformName() === 'ios' ? 'apple_pay' : 'google_pay'),

  async loadButton(provider) {
    const buttons = await import('./payment_buttons');
    return provider === 'apple_pay' ? buttons.ApplePayButton : buttons.GooglePayWebButton;
  },

  async loadGooglePayConfiguration() {
    const response = await fetch(`${env.BASE_URL ?? '/'}payments/google_pay_config.json`);
    if (!response.ok) throw new Error(`the Google Pay configuration answered ${response.status}`);
    return googlePayConfigurationFrom(await response.json(), googlePaySettings());
  },

  applePayConfiguration: () => applePayConfigurationFrom(setting('VITE_APPLE_PAY_MERCHANT_ID')),
};
