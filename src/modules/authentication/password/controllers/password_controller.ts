import { makeAutoObservable } from 'mobx';
import { nav } from '@/platform/navigator';
import { callApi } from '@/utils/api_call';
import { ApiService } from '@/utils/api_service';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { SinUpSuccessResponse } from '@/modules/authentication/signup/models/signup_success_response';

/** The last step of a forgotten password: the new password, sent with the code step's token. */
export class PasswordController {
  newPassword = '';
  confirmPassword = '';
  isNewPasswordHidden = true;
  isConfirmPasswordHidden = true;
  isLoading = false;
  readonly apiService = new ApiService();

  constructor() {
    makeAutoObservable(this, { apiService: false });
  }

  setNewPassword(text: string): void {
    this.newPassword = text;
  }

  setConfirmPassword(text: string): void {
    this.confirmPassword = text;
  }

  toggleNewPasswordHidden(): void {
    this.isNewPasswordHidden = !this.isNewPasswordHidden;
  }

  toggleConfirmPasswordHidden(): void {
    this.isConfirmPasswordHidden = !this.isConfirmPasswordHidden;
  }

  validateAndSaveNewPassword(token: string): void {
    const message = newPasswordProblem(this.newPassword, this.confirmPassword);
    if (message) customSnackbar(message, 'Error');
    else void this.changePassword(token);
  }

  async changePassword(token: string): Promise<void> {
    const password = this.newPassword;
    const result = await callApi(this.apiService, {
      label: 'afterrResponse 10  ',
      auth: false,
      request: (api) => api.formDataPatch('/api/User/ForgetPassword', { password }, token),
      decode: SinUpSuccessResponse.fromJson,
      setBusy: (busy) => (this.isLoading = busy),
      failureMessage: 'Api Exception',
      exceptionMessage: 'Api response failed',
    });
    if (result.kind !== 'ok') return;
    const envelope = result.value.responseDto;
    if (envelope?.status === true) await nav.back();
    else customSnackbar(envelope?.message || 'Api response failed', 'Error');
  }
}

/** The first failing rule's message, in the order the page checks them. */
export function newPasswordProblem(password: string, confirmation: string): string | undefined {
  if (password === '') return 'Password is Required';
  if (password.length < 6) return 'Weak Password';
  if (confirmation === '') return 'Confirm Password is Required';
  if (confirmation.length < 6) return 'Weak Password';
  if (password !== confirmation) return 'Password do not match';
  return undefined;
}
