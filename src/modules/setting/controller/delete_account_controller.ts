// The deletion: the typed password goes with the request and the back end decides; the device
// never learns the account's password.
import { makeAutoObservable } from 'mobx';
import { callApi } from '@/utils/api_call';
import { ApiService } from '@/utils/api_service';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { logoutAccount } from './logout_sequence';

export const deleteFailure = 'Account not Deleted';

export class DeleteAccountController {
  passwordController = '';
  isObscure = true;
  isLoading = false;

  constructor(private readonly api: ApiService = new ApiService()) {
    makeAutoObservable<DeleteAccountController, 'api'>(this, { api: false });
  }

  setPassword(text: string): void {
    this.passwordController = text;
  }

  toggleObscure(): void {
    this.isObscure = !this.isObscure;
  }

  async validateAndDelete(): Promise<void> {
    if (this.passwordController === '') return customSnackbar('Password is Required', 'Error');
    await this.deleteAccount();
  }

  async deleteAccount(): Promise<void> {
    if (this.isLoading) return;
    const body = JSON.stringify({ password: this.passwordController });
    const setBusy = (busy: boolean) => (this.isLoading = busy);
    const result = await callApi(this.api, {
      label: 'account deletion',
      request: (api, token) => api.delete('/api/Account/AccountDelete', token, body),
      reply: 'none',
      setBusy,
      failureMessage: false,
      exceptionMessage: deleteFailure,
      onOk: () => logoutAccount(this.api, setBusy),
    });
    // a wrong password is refused with the back end's own message
    if (result.kind === 'refused') customSnackbar(result.message ?? deleteFailure, 'Error');
  }
}
