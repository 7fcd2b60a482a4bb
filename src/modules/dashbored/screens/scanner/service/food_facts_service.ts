// The public product service, read with a plain GET: no token, no headers, never through ApiService.
import { foodFactsOrigin } from '@/utils/app_config';

export interface FoodFactsReply {
  status: number;
  body: string;
}

export class FoodFactsService {
  constructor(private readonly origin: string = foodFactsOrigin()) {}

  /** `code` must already be digits only. */
  async getProduct(code: string): Promise<FoodFactsReply> {
    const response = await fetch(`${this.origin}/api/v0/product/${encodeURIComponent(code)}.json`, { credentials: 'omit' });
    return { status: response.status, body: await response.text() };
  }
}
