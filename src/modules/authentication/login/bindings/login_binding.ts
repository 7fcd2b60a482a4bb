/*
 * Registers a lazy factory for LoginController, so the login page can find it through the
 * registry.
 */
import type { Binding } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { LoginController } from '@/modules/authentication/login/controllers/login_controller';

export class LoginBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(LoginController, () => new LoginController());
  }
}
