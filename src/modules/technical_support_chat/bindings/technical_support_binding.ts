import type { Binding } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { TechnicalSupportController } from '@/modules/technical_support_chat/controllers/technical_support_controller';

export class TechnicalSupportBinding implements Binding {
  /** `token`: a token for this visit only (a deleted account's); without it the stored session is used */
  constructor(private readonly token?: string) {}

  dependencies(): void {
    const token = this.token;
    registry.lazyPut(TechnicalSupportController, () => new TechnicalSupportController({ token }));
  }
}
