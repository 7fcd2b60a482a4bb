/*
 * Hands the registry a factory for the chat controller, keyed by its class; the controller is
 * built without arguments.
 */
import type { Binding } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { TechnicalSupportController } from '@/modules/technical_support_chat/controller/technical_support_controller';

export class TechnicalSupportBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(TechnicalSupportController, () => new TechnicalSupportController());
  }
}
