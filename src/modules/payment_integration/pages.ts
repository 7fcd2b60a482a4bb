import { lazyPage, type BindingRef } from '@/platform/navigator';

export const paymentDiscountPage = lazyPage('PaymentDiscountPage', () => import('./payment_page_discount/pages/payment_discount_page'));
export const paymentPage = lazyPage('PaymentPage', () => import('./payment_page/pages/payment_page'));

/** What the payment page may be pushed with: the trial sheet passes the price the user chose. */
export interface PaymentPageArgs {
  trialPrice?: number;
}

export const paymentDiscountBinding: BindingRef = () => import('./payment_page_discount/bindings/payment_discount_binding').then((m) => new m.PaymentDiscountBinding());

// this module's rows of the route table: each page with the argument it is pushed with
declare module '@/platform/routes' {
  interface RouteArgs {
    PaymentDiscountPage: undefined;
    /** the trial sheet passes the price the user chose; the offer's Continue passes nothing */
    PaymentPage: PaymentPageArgs | undefined;
  }
}
