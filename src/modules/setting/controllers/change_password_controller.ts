// The password change: checked here for form only; the back end checks the current password.
import { makeAutoObservable } from 'mobx';
import { callApi } from '@/utils/api_call';
import { ApiService } from '@/utils/api_service';
import { asObject, DecodeError } from '@/utils/json_readers';
import { ResponseDto } from '@/utils/response_dto';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { logoutAccount } from './logout_sequence';

/** The first failed rule, in the order of the fields; undefined when the change may be sent. */
export function passwordChangeError(current: string, next: string, confirm: string): string | undefined {
  if (current === '') return 'Current Password is Required';
  if (next === '') return 'New Password is Required';
  if (confirm === '') return 'Confirm Password is Required';
  if (next.length < 6) return 'Weak Password';
  if (next !== confirm) return 'Passwords do not match';
  return undefined;
}

/** The envelope of the reply; a reply without one cannot be read. */
export function decodeEnvelope(json: unknown): ResponseDto {
  const dto = asObject(json)['responseDto'];
  if (dto === undefined || dto === null) throw new DecodeError('reply without "responseDto"');
  return ResponseDto.fromJson(dto, { anyToken: true });
}

export class ChangePasswordController {
  currentPassword = '';
  newPassword = '';
  confirmPassword = '';
  isLoading = false;

  constructor(private readonly api: ApiService = new ApiService()) {
    makeAutoObservable<ChangePasswordController, 'api'>(this, { api: false });
  }

  setCurrent(text: string): void {
    this.currentPassword = text;
  }

  setNew(text: string): void {
    this.newPassword = text;
  }

  setConfirm(text: string): void {
    this.confirmPassword = text;
  }

  async validateAndChangePassword(): Promise<void> {
    const error = passwordChangeError(this.currentPassword, this.newPassword, this.confirmPassword);
    if (error) return customSnackbar(error, 'Error');
    await this.changePassword();
  }

  async changePassword(): Promise<void> {
    if (this.isLoading) return;
    const fields = { password: this.newPassword, currentPassword: this.currentPassword };
    const setBusy = (busy: boolean) => (this.isLoading = busy);
    await callApi(this.api, {
      label: 'password change',
      request: (api, token) => api.formDataPatch('/api/User/ForgetPassword', fields, token),
      decode: decodeEnvelope,
      setBusy,
      failureMessage: 'Record not found.',
      onOk: async (dto) => {
        // a wrong current password is the back end's refusal, with its message
        if (dto.status !== true) return customSnackbar(dto.message ?? '', 'Error');
        await logoutAccount(this.api, setBusy);
      },
    });
  }
}
