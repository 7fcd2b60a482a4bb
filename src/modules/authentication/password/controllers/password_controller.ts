/*
 * Holds the two password entries, checks them in the browser and sends the new password. The token
 * comes in with each call and is not kept here. Nothing is sent until newPasswordProblem finds no
 * fault, and a confirmed change goes back one page.
 */
import { makeAutoObservable, observable } from 'mobx';
import { nav } from '@/platform/navigator';
import { callApi } from '@/utils/api_call';
import { ApiService } from '@/utils/api_service';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { SinUpSuccessResponse } from '@/modules/authentication/signup/models/signup_success_response';

/**
 * These names double as the controller's field names, since setEntry writes to this[entry].
 * Renaming one means renaming the other.
 */
export type PasswordEntry = 'newPassword' | 'confirmPassword';

/** The last step of a forgotten password: the new password, sent with the code step's token. */
export class PasswordController {
  newPassword = '';
  confirmPassword = '';
  /** the entries shown as dots: both at first */
  readonly hiddenEntries = observable.set<PasswordEntry>(['newPassword', 'confirmPassword']);
  isLoading = false;
  readonly apiService = new ApiService();

  constructor() {
    makeAutoObservable(this, { apiService: false });
  }

  setEntry(entry: PasswordEntry, text: string): void {
    this[entry] = text;
  }

  isHidden(entry: PasswordEntry): boolean {
    return this.hiddenEntries.has(entry);
  }

  toggleHidden(entry: PasswordEntry): void {
    // delete returns true only if the entry was in the set, so one call either reveals a hidden
    // entry or hides a visible one.
    if (!this.hiddenEntries.delete(entry)) this.hiddenEntries.add(entry);
  }

  validateAndSaveNewPassword(token: string): void {
    const message = newPasswordProblem(this.newPassword, this.confirmPassword);
    if (message) customSnackbar(message, 'Error');
    else void this.changePassword(token);
  }

  async changePassword(token: string): Promise<void> {
    // Read before the call begins, so the request carries the text that was just checked even if
    // the field is edited meanwhile.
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
    // Only a status of exactly true counts as success. A missing envelope or status leads to the
    // message instead, and an empty message falls back to the fixed text.
    if (envelope?.status === true) await nav.back();
    else customSnackbar(envelope?.message || 'Api response failed', 'Error');
  }
}

/** The first failing rule's message, in the order the page checks them. */
export function newPasswordProblem(password: string, confirmation: string): string | undefined {
  // The order decides which message wins: "secret1" with "abc" gives 'Weak Password', because the
  // length is tested before the comparison, while "secret1" with "secret2" reaches the last rule.
  // Six characters is the shortest length that passes, and undefined means both entries are
  // acceptable.
  if (password === '') return 'Password is Required';
  if (password.length < 6) return 'Weak Password';
  if (confirmation === '') return 'Confirm Password is Required';
  if (confirmation.length < 6) return 'Weak Password';
  if (password !== confirmation) return 'Password do not match';
  return undefined;
}
