/*
 * Registers a lazy factory for ForgetController, so the forgot-password page can find its
 * controller through the registry.
 */
import type { Binding } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { ForgetController } from '@/modules/authentication/forget/controllers/forget_controller';

export class ForgetBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ForgetController, () => new ForgetController());
  }
}
