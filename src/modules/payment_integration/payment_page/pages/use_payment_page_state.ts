// The payment page's own state: one configuration load per page instance, the button of this
// device's provider, and what a completed payment does (a message for Google Pay, a log line).
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { useRouteArgs } from '@/platform/route_context';
import { paymentPage } from '@/modules/payment_integration/pages';
import {
  describePaymentResult,
  errorText,
  payments,
  type PayButtonProps,
  type PaymentConfiguration,
  type PaymentProvider,
  type PaymentResult,
} from '@/platform/payments';
import { paymentItemsFor } from './payment_items';
import { showStandardSnackbar } from './standard_snackbar';
import { logger } from '@/platform/logger';

export function onGooglePayResult(result: PaymentResult): void {
  // Logs a description instead of the result itself, because the result carries the payment token.
  logger.info('my google pay is ' + describePaymentResult(result));
  showStandardSnackbar('Sucess', 'Funds Transfered Successfully');
}

export function onGooglePayError(error: unknown): void {
  logger.info('check error is ' + errorText(error));
}

/**
 * The result is deliberately ignored: only its arrival is logged, so no token can reach the log.
 */
export function onApplePayResult(_result: PaymentResult): void {
  void _result;
  logger.info('my apple pay result arrived');
}

export function onApplePayError(error: unknown): void {
  logger.info('apple pay error ' + errorText(error));
}

export interface PaymentPageState {
  provider: PaymentProvider;
  items: ReturnType<typeof paymentItemsFor>;
  /** undefined while it loads and when it failed */
  googlePayConfiguration?: PaymentConfiguration;
  applePayConfiguration: PaymentConfiguration;
  /**
   * Undefined until the button has loaded, and it stays so when loading fails; the page then shows
   * no button.
   */
  Button?: ComponentType<PayButtonProps>;
}

/**
 * Starts two independent loads, the Google configuration and the button, which may finish in
 * either order. Each failure is only logged and leaves its value undefined, so callers must handle
 * both being absent.
 */
export function usePaymentPageState(): PaymentPageState {
  const args = useRouteArgs(paymentPage);
  const provider = payments.provider();
  // started once, when the page's state is created
  const [googlePayLoad] = useState(() => (provider === 'google_pay' ? payments.loadGooglePayConfiguration() : undefined));
  const [googlePayConfiguration, setGooglePayConfiguration] = useState<PaymentConfiguration>();
  const [applePayConfiguration] = useState(() => payments.applePayConfiguration());
  const [Button, setButton] = useState<ComponentType<PayButtonProps>>();
  // Depends on the price alone, so the items array keeps its identity across renders while the
  // price is unchanged.
  const items = useMemo(() => paymentItemsFor(args?.trialPrice), [args?.trialPrice]);

  useEffect(() => {
    // Cleared by the cleanup, so a configuration that arrives after the page has gone is dropped.
    let live = true;
    googlePayLoad?.then(
      (configuration) => live && setGooglePayConfiguration(configuration),
      (error: unknown) => logger.warn('the Google Pay configuration could not be read', error),
    );
    return () => {
      live = false;
    };
  }, [googlePayLoad]);

  // The component is stored through an updater function, because React would call a bare function
  // component as an updater and keep its return value instead.
  useEffect(() => {
    let live = true;
    payments.loadButton(provider).then(
      (component) => live && setButton(() => component),
      (error: unknown) => logger.warn('the payment button could not be loaded', error),
    );
    return () => {
      live = false;
    };
  }, [provider]);

  return { provider, items, googlePayConfiguration, applePayConfiguration, Button };
}
