// The public product service, read with a plain GET: no token, no headers, never through ApiService.
// Not a call of our back end, so not through callApi either: the scanner owns its not-found view
// and its lookup tickets. It shares the REST calls' deadline.
import { fetchText } from '@/utils/api_service';
import { foodFactsOrigin } from '@/utils/app_config';

export interface FoodFactsReply {
  status: number;
  body: string;
}

export class FoodFactsService {
  constructor(private readonly origin: string = foodFactsOrigin()) {}

  /** `code` must already be digits only. */
  async getProduct(code: string): Promise<FoodFactsReply> {
    const { status, body } = await fetchText(`${this.origin}/api/v0/product/${encodeURIComponent(code)}.json`, { credentials: 'omit' });
    return { status, body };
  }
}
