/*
 * Gives the registry a factory for the status detail controller, bound to the chat id being
 * opened.
 */
import type { Binding } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { FmStatusDetailController } from '@/modules/fm_communities/controllers/fm_status_detail_controller';

export class FmStatusDetailBinding implements Binding<number> {
  dependencies(chatId: number): void {
    registry.lazyPut(FmStatusDetailController, () => new FmStatusDetailController(chatId));
  }
}
