/*
 * Registers a lazy factory for the ForgetOtpController of the controllers folder, the class the
 * code page asks for.
 */
import type { Binding } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { ForgetOtpController } from '@/modules/authentication/forget_otp/controllers/forget_otp_controller';

export class ForgetOtpBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ForgetOtpController, () => new ForgetOtpController());
  }
}
