import { nav } from '@/platform/navigator';
import { CodePageController } from '@/modules/authentication/otp/controllers/code_page_controller';
import { passwordPage } from '@/modules/authentication/pages';
import { PasswordBinding } from '@/modules/authentication/password/bindings/password_binding';

/** The reset code: its token (from the e-mail step) is the bearer of the code check and the resend. */
export class ForgetOtpController extends CodePageController {
  /** `token`: the e-mail step's, which names the account the code was mailed to. */
  validateAndVerifyCode(token: string): void {
    this.validate(() => this.forgetOtp(token));
  }

  async forgetOtp(token: string): Promise<void> {
    const result = await this.check(async () => token);
    // nothing is stored: the token travels to the next page only
    if (result.kind === 'ok') await nav.replace(passwordPage, new PasswordBinding(), { token: result.token });
  }

  resendOtp(token: string): Promise<void> {
    return this.resend(async () => token);
  }
}
