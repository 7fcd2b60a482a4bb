import type { Binding } from '@/platform/navigator';
import { appScope, registry } from '@/platform/registry';
import { PaymentDiscountController } from '@/modules/payment_integration/payment_page_discount/controllers/payment_discount_controller';
import { SliderController } from '@/modules/payment_integration/payment_page_discount/controllers/slider_controller';

export class PaymentDiscountBinding implements Binding {
  dependencies(): void {
    // the offer's controller lives as long as the app: its countdown runs once, from the first opening
    registry.inScope(appScope, () => registry.lazyPut(PaymentDiscountController, () => new PaymentDiscountController()));
    // the trial price lives as long as this offer page: reopening the sheet shows the last pick
    registry.lazyPut(SliderController, () => new SliderController());
  }
}
