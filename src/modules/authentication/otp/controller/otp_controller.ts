/*
 * Holds the state of the sign-up code page and runs its two calls, checking a code and asking for
 * a new one. Both read the stored sign-up token at call time and share one busy flag. An accepted
 * code brings a new token, which must be stored before the gender page opens.
 */
import { makeAutoObservable } from 'mobx';
import { ApiService } from '@/utils/api_service';
import { StorageServivce } from '@/utils/shared_prefrence';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { openGenderPage } from '@/modules/authentication/questionnaire_start';
import { checkCode, digitsOnly, maxResends, resendCode } from './code_check';
import { logger } from '@/platform/logger';

/** The code mailed after sign-up (or after signing in to an account not yet confirmed). */
export class OtpController {
  code = '';
  resendCount = 0;
  isLoading = false;
  readonly apiService = new ApiService();

  constructor() {
    makeAutoObservable(this, { apiService: false });
  }

  /**
   * Input such as "12a" becomes an empty code, and "123456" becomes "1234".
   */
  setCode(text: string): void {
    this.code = digitsOnly(text);
  }

  get canResend(): boolean {
    return this.resendCount < maxResends;
  }

  validateAndCallOtpApi(): void {
    if (this.code === '') customSnackbar('Otp Required', 'Error');
    else void this.signUpOtp();
  }

  /**
   * Only a wrong code clears the cells; after other failures the typed code stays for another try.
   * checkCode has already shown the message in both cases.
   */
  async signUpOtp(): Promise<void> {
    const result = await checkCode(this.apiService, this.code, () => StorageServivce.getToken(), (busy) => (this.isLoading = busy));
    if (result.kind === 'wrong') this.code = '';
    if (result.kind !== 'ok') return;
    let stored = false;
    try {
      stored = await StorageServivce.saveToken(result.token);
    } catch (error) {
      logger.error('the session could not be kept on the device', String(error));
    }
    // A false result and a thrown error end here alike, so the next page never opens without a
    // stored session.
    if (!stored) {
      customSnackbar('Api response failed', 'Error');
      return;
    }
    await openGenderPage();
  }

  /**
   * The count grows only after a successful send, so failed attempts do not use up the limit.
   */
  async resendOtpApi(): Promise<void> {
    if (!this.canResend || this.isLoading) return;
    if (await resendCode(this.apiService, () => StorageServivce.getToken(), (busy) => (this.isLoading = busy))) this.resendCount++;
  }
}
