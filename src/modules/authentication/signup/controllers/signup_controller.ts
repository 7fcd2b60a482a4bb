/*
 * Runs account sign-up for three entrances: the e-mail form, Google and Facebook. The form's texts
 * pass signUpProblem first, while the social paths supply the provider's address and a random
 * password. Both kinds send their data through post, which also starts writing the default
 * reminders, and then compare the reply's message. On success storeSession must finish before
 * navigation: e-mail users go on to the code page, social users to the gender page. Failures end
 * in a snackbar, with the user left on the current page.
 */
import { makeAutoObservable } from 'mobx';
import { RemNotifyDBProvider, scheduleReminders } from '@/modules/reminders';
import { nav } from '@/platform/navigator';
import { socialSignIn } from '@/platform/social_login';
import { callApi } from '@/utils/api_call';
import { ApiService } from '@/utils/api_service';
import { beginAccountSession } from '@/utils/session';
import { StorageService } from '@/utils/shared_preference';
import { customSnackbar } from '@/widgets/custom_snackbar';
import { isEmailFormatValid } from '@/modules/authentication/email_format';
import { OtpBinding } from '@/modules/authentication/otp/bindings/otp_binding';
import { otpPage, type OtpPageArgs } from '@/modules/authentication/pages';
import { openGenderPage } from '@/modules/authentication/questionnaire_start';
import { chooseGoogleAccount, signOutGoogle } from '@/modules/authentication/social_login/google_account';
import { FacebookLoginModel } from '@/modules/authentication/signup/models/facebook_login_model';
import { SinUpSuccessResponse } from '@/modules/authentication/signup/models/signup_success_response';
import { logger } from '@/platform/logger';

/**
 * Words of unaccented letters with exactly one space between them: "Anna Miller" passes, while a
 * double, leading or trailing space fails, as do digits and "Zoë".
 */
const namePattern = /^[a-zA-Z]+(?: [a-zA-Z]+)*$/;
/** what the password field lets through: an edit that leaves anything else empties it */
export const signUpPasswordPattern = /^[a-zA-Z0-9!@#$*]+$/;
/**
 * Compared with ===, so the spaces at both ends are part of the match; trimming them would send
 * this reply to the general error branch.
 */
const alreadyExists = ' Username/Email is already exist ';

/** The first failing rule's message, in the order the page checks them; texts as typed. */
export function signUpProblem(name: string, email: string, password: string): string | undefined {
  if (name === '') return 'Username is Required';
  if (!namePattern.test(name)) return "This name contains certain charecters that aren't allowed.";
  if (email === '') return 'Email is Required';
  if (!isEmailFormatValid(email)) return 'Email format is wrong';
  if (password === '') return 'Password is Required';
  if (password.length < 6) return 'Weak Password';
  return undefined;
}

/**
 * Holds 67 signs, the same set signUpPasswordPattern allows; change the two together.
 */
const passwordAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789!@#$*';

/** A password for an account that signs in through its provider: 32 signs from a secure source, kept nowhere. */
export function randomSocialPassword(): string {
  // rejection sampling keeps every sign equally likely
  const limit = 256 - (256 % passwordAlphabet.length);
  // With 67 signs the limit is 256 - 55 = 201, three full rounds of the alphabet. Byte 200 gives
  // index 66, the last sign, while 201 to 255 are dropped because they would favour the first 55
  // signs.
  let password = '';
  while (password.length < 32) {
    // Drawing 48 bytes for 32 signs leaves room for dropped ones; if too few survive, the outer
    // loop draws again.
    for (const byte of crypto.getRandomValues(new Uint8Array(48))) {
      if (byte < limit && password.length < 32) password += passwordAlphabet[byte % passwordAlphabet.length];
    }
  }
  return password;
}

export class SignUpController {
  isLoading = false;
  remNotifyDBProvider?: RemNotifyDBProvider;
  readonly apiService = new ApiService();
  userName = '';
  email = '';
  password = '';
  isPasswordHidden = true;

  constructor() {
    // The service and the reminder provider are left out of observation because they are tools,
    // not page state. Methods are not bound to the instance, so call them on the controller.
    makeAutoObservable(this, { apiService: false, remNotifyDBProvider: false });
  }

  onInit(): void {
    this.remNotifyDBProvider = new RemNotifyDBProvider();
  }

  setUserName(text: string): void {
    this.userName = text;
  }

  setEmail(text: string): void {
    this.email = text;
  }

  setPassword(text: string): void {
    // Tests the whole new text, not just the added sign: "50%" leaves an empty field. The empty
    // text is let through separately because the pattern needs at least one sign.
    this.password = text === '' || signUpPasswordPattern.test(text) ? text : '';
  }

  togglePasswordHidden(): void {
    this.isPasswordHidden = !this.isPasswordHidden;
  }

  validateAndSignUp(): void {
    const message = signUpProblem(this.userName, this.email, this.password);
    if (message) customSnackbar(message, 'Error');
    else void this.signUp();
  }

  async signUp(): Promise<void> {
    // Taken before the first await, so an edit during the request cannot change the address used
    // for the session and the code page.
    const email = this.email;
    const reply = await this.post({ email, password: this.password, username: this.userName });
    if (!reply) return;
    const message = reply.responseDto?.message;
    if (message === 'Data saved successfully') {
      if (await this.storeSession(reply, email)) await nav.push(otpPage, new OtpBinding(), { email } satisfies OtpPageArgs);
    } else if (message === alreadyExists) {
      customSnackbar('Email already exist. Please Login!', 'Error');
    } else {
      customSnackbar(message || 'Api response failed', 'Error');
    }
  }

  async googleSign(): Promise<void> {
    const choice = await chooseGoogleAccount();
    if (choice.kind === 'none') {
      customSnackbar('Please Select Google Account To Continue', 'Error');
    } else if (choice.kind === 'failed') {
      logger.info('Google sign-in failed', String(choice.error));
      customSnackbar('Error occurred using Google Sign In. Try again.', 'Error');
    } else {
      const { email, displayName } = choice.account;
      logger.info('Google account chosen');
      // Not awaited: googleSign resolves once the sign-up has started, so callers must watch
      // isLoading or the navigation for its end.
      void this.socialSignUp(email, displayName || 'unKnown');
    }
  }

  async facebookSignIn(): Promise<void> {
    let user: FacebookLoginModel;
    try {
      const login = await socialSignIn().signInWithFacebook(['email', 'public_profile'], ['name', 'email', 'picture.width(200)']);
      if (!login) {
        customSnackbar('Facebook login was cancelled', 'Error');
        return;
      }
      user = FacebookLoginModel.fromJson(login.profile);
    } catch (error) {
      // the provider's text (a build setting, an exception) is for the log, not the user
      logger.info('Facebook login failed', String(error));
      customSnackbar('Error occurred using Facebook Login. Try again.', 'Error');
      return;
    }
    // Covers a missing address as well as an empty one, and stops before any request is sent.
    if (!user.email) {
      // an account needs a real address: the code, the reset and the login all go through it
      customSnackbar('Your Facebook account has no e-mail address. Please sign up with your e-mail.', 'Error');
      return;
    }
    await this.socialSignUp(user.email, user.name || 'unKnown');
  }

  async socialSignUp(email: string, name: string): Promise<void> {
    const reply = await this.post({ email, password: randomSocialPassword(), username: name });
    if (!reply) return;
    const message = reply.responseDto?.message;
    if (message === 'Data saved successfully') {
      // blockBack is set because the splash page lies beneath after a social sign-up.
      if (await this.storeSession(reply, email)) await openGenderPage({ blockBack: true });
    } else if (message === alreadyExists) {
      customSnackbar('Email is already exist', 'Error');
      try {
        // Also reached from Facebook, so the Google state is asked first. A failure here is only
        // logged, since the user has already been told about the address.
        if (await socialSignIn().isGoogleSignedIn()) await signOutGoogle();
      } catch (error) {
        logger.warn('Google state unknown', String(error));
      }
    } else {
      customSnackbar(message || 'Api response failed', 'Error');
    }
  }

  async insertNotifications(): Promise<void> {
    try {
      // A failed write is caught here so that scheduling below still runs.
      await this.remNotifyDBProvider?.insertDefaults();
    } catch (error) {
      logger.info('reminders not written', String(error));
    }
    // this account's reminders come again (a sign-out cancelled them)
    await scheduleReminders();
  }

  /** The sign-up call of both paths; every 200 reply writes the default reminders. */
  private async post(body: { email: string; password: string; username: string }): Promise<SinUpSuccessResponse | undefined> {
    const result = await callApi(this.apiService, {
      label: 'afterrResponse 10',
      auth: false,
      request: (api) => api.post('/api/Account/SignUp', JSON.stringify(body)),
      decode: SinUpSuccessResponse.fromJson,
      setBusy: (busy) => (this.isLoading = busy),
      failureMessage: 'Api response failed',
    });
    // Covers the call's failures in one place: both callers simply stop on undefined.
    if (result.kind !== 'ok') return undefined;
    logger.info('signUpResponse', '-------------', JSON.stringify(result.value.toLogJson()));
    // Left running so that slow reminder storage does not delay the session or the next page.
    void this.insertNotifications();
    return result.value;
  }

  /**
   * Resolves to true only when the token was saved; callers navigate on nothing less. An empty
   * token is refused, but an empty user name is accepted. A refusal, an exception and a failed
   * token save all end in the same message and false.
   */
  private async storeSession(reply: SinUpSuccessResponse, email: string): Promise<boolean> {
    const tokens = reply.userTokens;
    try {
      if (!tokens?.token || tokens.userName === undefined) throw new Error('the reply has no session');
      await beginAccountSession(email);
      await StorageService.saveUserName(tokens.userName);
      if (await StorageService.saveToken(tokens.token)) return true;
    } catch (error) {
      logger.info('catch 15 ', String(error));
    }
    customSnackbar('Api response failed', 'Error');
    return false;
  }
}

