import type { Binding } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { PaymentDiscountController } from '@/modules/payment_integration/payment_page_discount/controller/payment_discount_controller';
import { SliderController } from '@/modules/payment_integration/payment_page_discount/controller/slider_controller';

export class PaymentDiscountBinding implements Binding {
  dependencies(): void {
    // start-up normally registered the offer's controller already; then this does nothing
    registry.lazyPut(PaymentDiscountController, () => new PaymentDiscountController());
    // the trial price lives as long as this offer page: reopening the sheet shows the last pick
    registry.lazyPut(SliderController, () => new SliderController());
  }
}
