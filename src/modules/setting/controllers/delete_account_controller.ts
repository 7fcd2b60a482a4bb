// The deletion: the typed password is first checked with the sign-in call, so a back end that
// takes the deletion on the session alone never deletes on a wrong password, and the device
// never learns the account's password.
import { makeAutoObservable } from 'mobx';
import { callApi } from '@/utils/api_call';
import { ApiService, type ApiResponse } from '@/utils/api_service';
import { asObject, DecodeError, readObject, readText } from '@/utils/json_readers';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { decodeUserEmail } from './account_controller';
import { logoutAccount } from './logout_sequence';

export const deleteFailure = 'Account not Deleted';
export const wrongPassword = 'Please Enter your correct password';

/** The sign-in reply, read only for whether it signed in: nothing of it is kept. */
export function decodeSignInAccepted(json: unknown): true {
  const tokens = readObject(asObject(json, 'sign-in reply'), 'userTokens', (o) => o);
  if (!tokens || !readText(tokens, 'token')) throw new DecodeError('sign-in reply without a token');
  return true;
}

/** A refusal of the sign-in is a wrong password; a failing back end is not. */
const checkRefusal = (response: ApiResponse) => (response.status >= 400 && response.status < 500 ? wrongPassword : deleteFailure);

export class DeleteAccountController {
  password = '';
  isObscure = true;
  isLoading = false;

  constructor(private readonly api: ApiService = new ApiService()) {
    makeAutoObservable<DeleteAccountController, 'api' | 'setBusy'>(this, { api: false, setBusy: false });
  }

  setPassword(text: string): void {
    this.password = text;
  }

  toggleObscure(): void {
    this.isObscure = !this.isObscure;
  }

  /** The account's e-mail, then the sign-in with it and the typed password, then the deletion. */
  async validateAndDelete(): Promise<void> {
    if (this.isLoading) return;
    if (this.password === '') return customSnackbar('Password is Required', 'Error');
    const password = this.password;
    await callApi(this.api, {
      label: 'account e-mail',
      request: (api, token) => api.get('/api/Account/GetUserEmail', token),
      decode: decodeUserEmail,
      setBusy: this.setBusy,
      failureMessage: deleteFailure,
      onOk: (email) => this.checkPassword(email, password),
    });
  }

  private async checkPassword(email: string, password: string): Promise<void> {
    if (email === '') return customSnackbar(deleteFailure, 'Error');
    await callApi(this.api, {
      label: 'password check',
      // the stored session stays; the reply's token is never kept
      auth: false,
      request: (api) => api.post('/api/Account', JSON.stringify({ userName: email, password })),
      decode: decodeSignInAccepted,
      setBusy: this.setBusy,
      failureMessage: checkRefusal,
      exceptionMessage: deleteFailure,
      onOk: () => this.deleteAccount(),
    });
  }

  /** Only after the password was confirmed. */
  private async deleteAccount(): Promise<void> {
    await callApi(this.api, {
      label: 'account deletion',
      request: (api, token) => api.delete('/api/Account/AccountDelete', token),
      reply: 'none',
      setBusy: this.setBusy,
      failureMessage: deleteFailure,
      onOk: () => logoutAccount(this.api, this.setBusy),
    });
  }

  private readonly setBusy = (busy: boolean): void => {
    this.isLoading = busy;
  };
}
