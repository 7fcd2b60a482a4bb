import { nav } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { paymentPage, type PaymentPageArgs } from '@/modules/payment_integration/pages';
import { SliderController } from '@/modules/payment_integration/payment_page_discount/controllers/slider_controller';
import { SliderDemo } from './bottom_sheet_slider';
import './show_bottom_sheet_container.css';

function openPaymentPage(): void {
  // the price the user named is the one the payment page charges
  const args: PaymentPageArgs = { trialPrice: registry.find(SliderController).value };
  void nav.push(paymentPage, undefined, args);
}

/** The trial sheet: name a price, then "Continue" to the payment page; the sheet stays open below it. */
export function ShowBottomSheetContainer() {
  return (
    <div className="fm-trial-sheet" data-testid="trial-sheet">
      <div className="fm-trial-title">Pay what you think is fair</div>
      <div className="fm-trial-slider-block">
        <div className="fm-trial-slider-box">
          <SliderDemo />
        </div>
        <div className="fm-trial-badge">Most people pick $7</div>
      </div>
      <div className="fm-trial-strip">7 days trial, cancel anytime</div>
      <button type="button" className="fm-trial-continue" onClick={openPaymentPage}>
        Continue
      </button>
    </div>
  );
}
