import { makeAutoObservable } from 'mobx';
import { nav } from '@/platform/navigator';
import { ApiService } from '@/utils/api_service';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { checkCode, digitsOnly, maxResends, resendCode } from '@/modules/authentication/otp/controller/code_check';
import { passwordPage } from '@/modules/authentication/pages';
import { PasswordBinding } from '@/modules/authentication/password/binding/password_binding';

/** The reset code: its token (from the e-mail step) is the bearer of the code check and the resend. */
export class ForgetOtpController {
  code = '';
  resendCount = 0;
  isLoading = false;
  readonly apiService = new ApiService();

  constructor() {
    makeAutoObservable(this, { apiService: false });
  }

  setCode(text: string): void {
    this.code = digitsOnly(text);
  }

  get canResend(): boolean {
    return this.resendCount < maxResends;
  }

  /** `token`: the e-mail step's, which names the account the code was mailed to. */
  validateAndCallOtpApi(token: string): void {
    if (this.code === '') customSnackbar('Otp Required', 'Error');
    else void this.forgetOtp(token);
  }

  async forgetOtp(token: string): Promise<void> {
    const result = await checkCode(this.apiService, this.code, async () => token, (busy) => (this.isLoading = busy));
    if (result.kind === 'wrong') this.code = '';
    // nothing is stored: the token travels to the next page only
    if (result.kind === 'ok') await nav.replace(passwordPage, new PasswordBinding(), { token: result.token });
  }

  async resendOtpApi(token: string): Promise<void> {
    if (!this.canResend || this.isLoading) return;
    if (await resendCode(this.apiService, async () => token, (busy) => (this.isLoading = busy))) this.resendCount++;
  }
}
