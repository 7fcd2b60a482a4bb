/// <reference types="googlepay" />
// The payment buttons; loaded with the payment page only.
import GooglePayButton from '@google-pay/button-react';
import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { chargedTotal, type PayButtonProps, type PaymentConfiguration, type PaymentItem, type PaymentResult, type PaymentSheet } from './payments';
import { pluginLoader } from './plugin_loader';
import './payment_buttons.css';

/**
 * Both buttons start in 'asking'. 'ready' offers the button, while 'cannot' swaps it for an empty
 * placeholder; an error that arrives before the answer also ends in 'cannot'.
 */
type Readiness = 'asking' | 'ready' | 'cannot';

function Asking() {
  return <div className="fm-pay-asking" role="progressbar" aria-label="Checking the payment method" />;
}

/** Nothing to tap: the platform says this user cannot pay. */
function CannotPay() {
  return <div className="fm-pay-placeholder" data-testid="pay-placeholder" />;
}

export interface SheetButtonLook {
  label: string;
  className: string;
}

/** A button over a payment sheet: asks first, shows a spinner meanwhile and nothing when the answer is no. */
export function sheetPayButton(sheet: PaymentSheet, look: SheetButtonLook): ComponentType<PayButtonProps> {
  return function SheetPayButton({ configuration, items, onPaymentResult, onError }: PayButtonProps) {
    const [readiness, setReadiness] = useState<Readiness>('asking');
    const [paying, setPaying] = useState(false);
    // The ref is refreshed on each render, so a payment or check started earlier still reports to
    // the newest callbacks. It also keeps them out of the effect's dependencies: a parent passing
    // new inline functions does not make the sheet ask again.
    const handlers = useRef({ onPaymentResult, onError });
    handlers.current = { onPaymentResult, onError };

    // Asks again whenever `configuration` is a different object, even with equal contents, so
    // callers should keep one instance across renders.
    useEffect(() => {
      let live = true;
      sheet.canPay(configuration).then(
        (can) => live && setReadiness(can ? 'ready' : 'cannot'),
        (error: unknown) => {
          if (!live) return;
          handlers.current.onError(error);
          setReadiness('cannot');
        },
      );
      // Once the component is gone or the configuration has changed, a late answer to the old
      // question is dropped and cannot overwrite the newer one.
      return () => {
        live = false;
      };
    }, [configuration]);

    if (readiness === 'asking') return <Asking />;
    if (readiness === 'cannot') return <CannotPay />;
    // `paying` disables the button until the sheet's promise settles, so a second tap cannot open
    // a second sheet. Both outcomes release it, which lets the user try again after an error or a
    // dismissal.
    const open = () => {
      setPaying(true);
      sheet
        .pay(configuration, items)
        .then(
          (result) => handlers.current.onPaymentResult(result),
          (error: unknown) => handlers.current.onError(error),
        )
        .finally(() => setPaying(false));
    };
    return (
      <button type="button" className={`fm-pay-button ${look.className}`} aria-label={look.label} disabled={paying} onClick={open}>
        {look.label}
      </button>
    );
  };
}

const applePayPlugin = pluginLoader(() => import('@jackobo/capacitor-apple-pay'), (module) => module.CapacitorApplePay);

/** Apple Pay through the native sheet (PassKit) on iOS. */
export const applePaySheet: PaymentSheet = {
  async canPay(configuration) {
    // Without a merchant id the answer is no before the plugin is even loaded.
    if (!configuration.data.merchantId) return false;
    return (await (await applePayPlugin()).plugin.canMakePayments()).canMakePayments;
  },

  // Turns the plugin's events into one promise: 'authorizePayment' resolves it, 'cancel' or a
  // failed start rejects it. Each of these paths calls `finish`, so listeners of one payment do
  // not hear the events of the next.
  async pay(configuration, items) {
    const total = chargedTotal(items);
    // A list that is empty or holds only 'item' entries has no total. The rejection reaches the
    // page through the button's `onError`, and no sheet opens.
    if (!total) throw new Error('no total to charge');
    const { plugin } = await applePayPlugin();
    const data = configuration.data as Record<string, unknown>;
    return new Promise<PaymentResult>((resolve, reject) => {
      // `addListener` answers with a promise of its handle. Keeping the promises lets `finish`
      // remove a listener even if its registration has not completed yet.
      const listeners: Promise<{ remove(): Promise<void> }>[] = [];
      const finish = () => listeners.forEach((handle) => void handle.then((h) => h.remove()));
      listeners.push(
        plugin.addListener('authorizePayment', (event) => {
          finish();
          // nothing is processed behind the sheet: the payment is only acknowledged
          void plugin.paymentAuthorizationSuccess();
          resolve({ payment: event.payment as unknown });
        }),
        plugin.addListener('cancel', () => {
          finish();
          reject(new Error('the Apple Pay sheet was closed'));
        }),
      );
      // Started after both listeners are requested, so the sheet's events have a receiver. Its own
      // resolved value is ignored; the payment arrives with the event.
      plugin
        .startPayment({
          merchantId: String(data.merchantId),
          countryCode: String(data.countryCode),
          currencyCode: String(data.currencyCode),
          supportedNetworks: data.supportedNetworks as never,
          merchantCapabilities: data.merchantCapabilities as never,
          total: { label: total.label, amount: total.amount, type: total.status === 'pending' ? 'pending' : 'final' },
        })
        .catch((error: unknown) => {
          finish();
          reject(error);
        });
    });
  },
};

/**
 * Created once at module level: calling `sheetPayButton` during a render would give a new
 * component type each time, which React would remount and ask again.
 */
export const ApplePayButton = sheetPayButton(applePaySheet, { label: 'Buy with Apple Pay', className: 'fm-apple-pay' });

/** The Google Pay request for the items: the first total is the price charged. */
export function googlePayRequest(configuration: PaymentConfiguration, items: readonly PaymentItem[]): google.payments.api.PaymentDataRequest {
  // The environment is a setting of the button, not a field of the request. Destructuring leaves
  // it out of a copy, so `configuration` keeps it for the component below.
  const { environment: _environment, ...request } = configuration.data as Record<string, unknown>;
  void _environment;
  const total = chargedTotal(items);
  const transactionInfo = (request.transactionInfo ?? {}) as Record<string, unknown>;
  // The spread order matters: country and currency come from the configuration, then the item's
  // values override any price fields there. A first total of "99.99" with 'final_price' gives
  // totalPrice "99.99" and 'FINAL'.
  return {
    ...(request as unknown as google.payments.api.PaymentDataRequest),
    transactionInfo: {
      ...(transactionInfo as unknown as google.payments.api.TransactionInfo),
      totalPriceStatus: total?.status === 'pending' ? 'ESTIMATED' : 'FINAL',
      totalPriceLabel: total?.label,
      totalPrice: total?.amount ?? '0.00',
    },
  };
}

/** Google's own button: it loads Google's script, asks whether the user can pay and opens the sheet. */
export function GooglePayWebButton({ configuration, items, onPaymentResult, onError }: PayButtonProps) {
  const [readiness, setReadiness] = useState<Readiness>('asking');
  // Only the exact text 'PRODUCTION' selects live payments; a missing or misspelled value falls
  // back to 'TEST'.
  const environment = configuration.data.environment === 'PRODUCTION' ? 'PRODUCTION' : 'TEST';
  // Keeps the same request object across renders, such as a readiness change, as long as the
  // configuration and items are the same objects.
  const request = useMemo(() => googlePayRequest(configuration, items), [configuration, items]);
  // The functional update reads the state at the time of the error: 'asking' becomes 'cannot', but
  // a sheet failure after 'ready' leaves the button for another try.
  const failed = (error: unknown) => {
    onError(error);
    // a failure before the answer (no script, no network) leaves nothing to tap
    setReadiness((current) => (current === 'asking' ? 'cannot' : current));
  };
  if (readiness === 'cannot') return <CannotPay />;
  // Google's button is mounted while still 'asking', because it is the one that delivers the
  // answer through `onReadyToPayChange`. Holding it back until 'ready' would leave the spinner
  // forever.
  return (
    <div className="fm-google-pay" data-testid="google-pay-area">
      {readiness === 'asking' && <Asking />}
      <GooglePayButton
        environment={environment}
        paymentRequest={request}
        buttonType="pay"
        buttonSizeMode="fill"
        style={{ width: '100%', height: 48 }}
        onReadyToPayChange={({ isButtonVisible }) => setReadiness(isButtonVisible ? 'ready' : 'cannot')}
        onLoadPaymentData={(data) => onPaymentResult(data as unknown as PaymentResult)}
        onCancel={(reason) => onError(reason)}
        onError={failed}
      />
    </div>
  );
}
