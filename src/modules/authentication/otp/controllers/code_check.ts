// What the sign-up code page and the reset code page share: the digit filter, the code check
// and the resend call.
import { callApi } from '@/utils/api_call';
import type { ApiService, Token } from '@/utils/api_service';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { SinUpSuccessResponse } from '@/modules/authentication/signup/models/signup_success_response';
import { logger } from '@/platform/logger';

export const maxResends = 3;
export const codeLength = 4;

/** An edit that leaves anything but digits empties the cells. */
export const digitsOnly = (text: string): string => (/^[0-9]+$/.test(text) ? text.slice(0, codeLength) : '');

export type CodeCheck = { kind: 'ok'; token: string } | { kind: 'wrong' } | { kind: 'failed' };

/**
 * POSTs the code with the flow's own token as bearer (the sign-up session, or the reset
 * flow's token), so the back end checks it against that account only; shows the failures itself.
 */
export async function checkCode(api: ApiService, code: string, token: () => Promise<Token>, setBusy: (busy: boolean) => void): Promise<CodeCheck> {
  const result = await callApi(api, {
    label: 'afterrResponse',
    auth: false,
    request: async (service) => service.formDataPost('/api/Account/VerifyOTP', { otp: code }, { authToken: await token() }),
    decode: SinUpSuccessResponse.fromJson,
    setBusy,
    failureMessage: 'Api response failed',
    exceptionMessage: 'Api Exception',
  });
  if (result.kind !== 'ok') return { kind: 'failed' };
  const reply = result.value;
  logger.info('signUpResponse', '-------------', JSON.stringify(reply.toLogJson()));
  const message = reply.responseDto?.message;
  if (message === 'Ok') {
    logger.info('ok');
    const token = reply.userTokens?.token;
    if (!token) {
      customSnackbar('Api Exception', 'Error');
      return { kind: 'failed' };
    }
    return { kind: 'ok', token };
  }
  if (message === 'No record/s found') {
    logger.info('not ok');
    customSnackbar('Invalid OTP', 'Error');
    return { kind: 'wrong' };
  }
  // a refusal the page has no text of its own for: the back end's words
  customSnackbar(message || 'Api response failed', 'Error');
  return { kind: 'failed' };
}

/** Asks for a new code with `token`; true when the back end sent one. */
export async function resendCode(api: ApiService, token: () => Promise<Token>, setBusy: (busy: boolean) => void): Promise<boolean> {
  const result = await callApi(api, {
    label: 'GetOtpAgain',
    auth: false,
    request: async (service) => service.get('/api/OTP/GetOtpAgain', await token()),
    // only the status counts: the body is not read
    reply: 'none',
    setBusy,
    failureMessage: 'Api response failed',
    exceptionMessage: 'Api Exception',
  });
  if (result.kind !== 'ok') return false;
  customSnackbar('Otp has been sent to your Registered Email', 'OTP');
  return true;
}
