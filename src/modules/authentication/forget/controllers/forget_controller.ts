import { makeAutoObservable } from 'mobx';
import { nav } from '@/platform/navigator';
import { callApi } from '@/utils/api_call';
import { ApiService } from '@/utils/api_service';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { forgetOtpPage } from '@/modules/authentication/pages';
import { SinUpSuccessResponse } from '@/modules/authentication/signup/models/signup_success_response';
import { ForgetOtpBinding } from '@/modules/authentication/forget_otp/bindings/forget_otp_binding';

// Dot-separated groups of letters, digits and the signs the address format allows, ending with a
// letter or digit; "@"; labels of letters, digits and inner hyphens; a final label of letters.
// Capitals count as letters: an address typed with them is the same address.
const resetEmailPattern =
  /^(?:[a-z0-9!#$%&'*+/=?^_`{|}~-]+\.)*[a-z0-9!#$%&'*+/=?^_`{|}~-]*[a-z0-9]@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z]+$/i;

export const isResetEmailValid = (email: string): boolean => resetEmailPattern.test(email);

/** The first step of a forgotten password: the back end mails a code to the address. */
export class ForgetController {
  email = '';
  isLoading = false;
  readonly apiService = new ApiService();

  constructor() {
    makeAutoObservable(this, { apiService: false });
  }

  setEmail(text: string): void {
    this.email = text;
  }

  validateAndVerifyCode(): void {
    if (this.email === '') customSnackbar('Email is Required', 'Error');
    else if (!isResetEmailValid(this.email)) customSnackbar('Email format is wrong', 'Error');
    else void this.forgetEmail();
  }

  async forgetEmail(): Promise<void> {
    const email = this.email;
    const result = await callApi(this.apiService, {
      label: 'beforeResponse 9',
      auth: false,
      request: (api) => api.formDataPost('/api/Account/EmailVerify', { Email: email }),
      decode: SinUpSuccessResponse.fromJson,
      setBusy: (busy) => (this.isLoading = busy),
      failureMessage: 'No record found',
      exceptionMessage: 'Api response failed',
    });
    if (result.kind !== 'ok') return;
    if (result.value.responseDto?.message !== 'Ok') {
      customSnackbar('Invalid Email Address', 'Error');
      return;
    }
    const token = result.value.userTokens?.token;
    if (!token) {
      // the next steps cannot run without the reply's token
      customSnackbar('Api response failed', 'Error');
      return;
    }
    await nav.replace(forgetOtpPage, new ForgetOtpBinding(), { token, email });
  }
}
