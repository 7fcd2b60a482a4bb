import type { PaymentItem } from '@/platform/payments';

/** The items both buttons charge; a sheet charges the first total. */
export const paymentItems: readonly PaymentItem[] = [
  { label: 'Total', amount: '99.99', type: 'total', status: 'final_price' },
  { label: 'Total', amount: '120.99', type: 'total', status: 'final_price' },
];

/** From the trial sheet the user's own price is charged; otherwise the table above. */
export function paymentItemsFor(trialPrice: number | undefined): readonly PaymentItem[] {
  if (trialPrice === undefined || !Number.isFinite(trialPrice) || trialPrice < 0) return paymentItems;
  return [{ label: 'Total', amount: trialPrice.toFixed(2), type: 'total', status: 'final_price' }];
}
