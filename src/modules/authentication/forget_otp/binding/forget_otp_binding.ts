/*
 * Registers a lazy factory for the ForgetOtpController of the sibling controller folder, with that
 * class as the key.
 */
import type { Binding } from '../../../../platform/navigator';
import { registry } from '../../../../platform/registry';
import { ForgetOtpController } from '../controller/forget_otp_controller';

export class ForgetOtpBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ForgetOtpController, () => new ForgetOtpController());
  }
}
