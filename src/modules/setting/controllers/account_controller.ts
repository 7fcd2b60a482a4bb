// The account page: the signed-in e-mail address and "Log Out".
import { makeAutoObservable } from 'mobx';
import { callApi } from '@/utils/api_call';
import { recordLoad } from '@/utils/record_load';
import { ApiService } from '@/utils/api_service';
import { asObject, DecodeError, readText } from '@/utils/json_readers';
import { logoutAccount } from './logout_sequence';

/** "userEmail" then "email" of the reply. */
export function decodeUserEmail(json: unknown): string {
  const userEmail = asObject(json)['userEmail'];
  // A reply with no "userEmail" is an error, while {"userEmail": {}} gives an empty string, which
  // the account deletion refuses to go on with.
  if (userEmail === undefined || userEmail === null) throw new DecodeError('reply without "userEmail"');
  return readText(asObject(userEmail, '"userEmail"'), 'email') ?? '';
}

export class AccountController {
  /**
   * Shared by the e-mail load and the logout.
   */
  isLoading = false;
  accountEmail = '';

  constructor(private readonly api: ApiService = new ApiService()) {
    makeAutoObservable<AccountController, 'api'>(this, { api: false });
  }

  onInit(): void {
    void this.loadUserEmail();
  }

  async loadUserEmail(): Promise<void> {
    // A failed load leaves accountEmail as it was, so it is still empty after a first failure.
    const result = await callApi(this.api, { ...recordLoad('account e-mail', '/api/Account/GetUserEmail', decodeUserEmail), setBusy: (busy) => (this.isLoading = busy) });
    if (result.kind === 'ok') this.accountEmail = result.value;
  }

  async logoutAccount(): Promise<void> {
    // Ignores a second tap during a logout, and also a tap while the e-mail is still loading,
    // because both set the same flag.
    if (this.isLoading) return;
    await logoutAccount(this.api, (busy) => (this.isLoading = busy));
  }
}
