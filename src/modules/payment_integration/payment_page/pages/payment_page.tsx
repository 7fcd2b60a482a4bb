/*
 * Renders the pay button that fits the device. The hook supplies the provider, items,
 * configurations and button component; the page only picks the branch and connects the matching
 * result and error handlers. Nothing is drawn until the button has loaded, and the Google branch
 * also waits for its configuration, while Apple's exists from the first render.
 */
import { IonContent } from '@ionic/react';
import { onApplePayError, onApplePayResult, onGooglePayError, onGooglePayResult, usePaymentPageState } from './use_payment_page_state';
import './payment_page.css';

/** Google Pay (Android and the web) or Apple Pay (iOS) over the payment items; nothing follows a payment. */
export function PaymentPage() {
  const { provider, items, googlePayConfiguration, applePayConfiguration, Button } = usePaymentPageState();
  return (
    <IonContent className="fm-payment-page">
      <div className="fm-payment-body" data-testid="payment-page">
        {provider === 'google_pay' && googlePayConfiguration && Button && (
          <Button configuration={googlePayConfiguration} items={items} onPaymentResult={onGooglePayResult} onError={onGooglePayError} />
        )}
        {provider === 'apple_pay' && Button && (
          <div className="fm-payment-apple">
            <Button configuration={applePayConfiguration} items={items} onPaymentResult={onApplePayResult} onError={onApplePayError} />
          </div>
        )}
        <div className="fm-payment-gap" />
      </div>
    </IonContent>
  );
}

export default PaymentPage;
