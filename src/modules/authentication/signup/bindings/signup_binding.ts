/*
 * Hands the registry SignUpController as the key, with a factory that makes a new controller per
 * call.
 */
import type { Binding } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { SignUpController } from '@/modules/authentication/signup/controllers/signup_controller';

export class SignUpBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SignUpController, () => new SignUpController());
  }
}
