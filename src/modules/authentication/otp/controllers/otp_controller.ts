/*
 * Adds the sign-up flow's own steps to the shared code page state: which token to send and what an
 * accepted code opens. The base class checks the code and clears a wrong one; this class then
 * stores the new token and moves on to the gender page.
 */
import { StorageService } from '@/utils/shared_preference';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { openGenderPage } from '@/modules/authentication/questionnaire_start';
import { logger } from '@/platform/logger';
import { CodePageController } from './code_page_controller';

/** The code mailed after sign-up (or after signing in to an account not yet confirmed). */
export class OtpController extends CodePageController {
  validateAndVerifyCode(): void {
    this.validate(() => this.signUpOtp());
  }

  /**
   * Storing comes before navigation. A false result and a thrown error both leave stored false, so
   * the user gets a message and stays on the page.
   */
  async signUpOtp(): Promise<void> {
    const result = await this.check(() => StorageService.getToken());
    if (result.kind !== 'ok') return;
    let stored = false;
    try {
      stored = await StorageService.saveToken(result.token);
    } catch (error) {
      logger.error('the session could not be kept on the device', String(error));
    }
    if (!stored) {
      customSnackbar('Api response failed', 'Error');
      return;
    }
    await openGenderPage();
  }

  /**
   * The token is read through a callback at the time of the request, not when the controller is
   * built.
   */
  resendOtp(): Promise<void> {
    return this.resend(() => StorageService.getToken());
  }
}
