/*
 * Hands the registry a factory for PasswordController, which holds the state of the new password
 * step.
 */
import type { Binding } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { PasswordController } from '@/modules/authentication/password/controllers/password_controller';

export class PasswordBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(PasswordController, () => new PasswordController());
  }
}
