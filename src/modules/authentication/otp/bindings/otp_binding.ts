/*
 * Hands the registry a factory for OtpController, the class the code page asks for through
 * useFind.
 */
import type { Binding } from '@/platform/navigator';
import { registry } from '@/platform/registry';
import { OtpController } from '@/modules/authentication/otp/controllers/otp_controller';

export class OtpBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(OtpController, () => new OtpController());
  }
}
